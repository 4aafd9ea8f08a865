import type { Profile } from '@velnor/common/models/profile';
import type { User } from '@velnor/common/models/user';
import { UserProfile } from '@velnor/common/models/user_profile';
import { UserServiceBase } from '@velnor/common/services/user/user_service_base';

/** The signed-in customer: the session of the shared base over the customer's own `UserProfile`. */
export class UserService extends UserServiceBase<UserProfile> {
  protected isOwnProfile(profile: Profile): profile is UserProfile {
    return UserProfile.is(profile);
  }

  /** Until the profile is loaded, what the token tells: no addresses, nothing verified. */
  protected profileFromUser(user: User): UserProfile {
    return UserProfile.create({
      id: user.id,
      phoneNumber: user.phoneNumber,
      displayImage: user.displayImage,
      name: user.name,
      email: user.email,
    });
  }
}
