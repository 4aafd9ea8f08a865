import {
  defineRecord,
  field,
  nested,
  plainText,
  reader,
  truthValue,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { Profile } from '../../../../models/profile';
import { ProfileStats } from '../../../../models/profile_stats';
import { User } from '../../../../models/user';

/** Answer of "user/me" and "expert/me". */
export const UserMeResponseModel = defineRecord('UserMeResponseModel', {
  user: field('user', nested(User)),
  profileCompleted: field('profile_completed', truthValue),
  /** The variant follows the presence of "slug". */
  profile: field('profile', nested(Profile)),
  /** A current access token, which replaces the stored one. */
  accessToken: field('access_token', plainText),
  stats: field('stats', nested(ProfileStats), { default: ProfileStats.create({}) }),
});
export type UserMeResponseModel = RecordOf<typeof UserMeResponseModel>;

export const deserializeUserMeResponseModel = reader(UserMeResponseModel);
