import { CompleteUserProfileRequestModel } from '@velnor/common/features/profile/data/models/complete_profile_request_model';

/** What the completion form holds: the two texts, "" until typed. */
export class CompleteProfileSheetState {
  constructor(
    readonly name = '',
    readonly email = '',
  ) {}

  /** The customer's profile update (the "user" kind). */
  get request(): CompleteUserProfileRequestModel {
    return CompleteUserProfileRequestModel.create({ name: this.name, email: this.email });
  }
}
