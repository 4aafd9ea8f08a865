/*
 * Sets out the account, photo and address requests that a profile data source must offer. Results
 * are cancellable requests over response models, and the repository layer maps them further before
 * callers see them.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { DeviceFile } from '../../../third_party_plugins/device_file';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import type { CompleteProfileRequestModel } from './models/complete_profile_request_model';
import type { CompleteProfileResponseModel } from './models/complete_profile_response_model';
import type { UpdateAddressRequestModel } from './models/update_address_request_model';
import type { UpdateAddressResponseModel } from './models/update_address_response_model';
import type { UploadProfileImageResponseModel } from './models/upload_profile_image_response_model';
import type { UserMeResponseModel } from './models/user_me_response_model';

export abstract class ProfileDataSource {
  abstract userMe(): CancellableRequest<UserMeResponseModel>;
  /**
   * Shares its result model with `userMe`, so the two differ in the endpoint asked, not in the
   * shape of the answer.
   */
  abstract expertMe(): CancellableRequest<UserMeResponseModel>;
  abstract updateUserProfile(
    request: CompleteProfileRequestModel,
  ): CancellableRequest<CompleteProfileResponseModel>;
  abstract uploadUserProfileImage(file: DeviceFile): CancellableRequest<UploadProfileImageResponseModel>;
  abstract addUserAddress(request: UpdateAddressRequestModel): CancellableRequest<UpdateAddressResponseModel>;
  /**
   * The identifier is separate because the request model has no field for it.
   */
  abstract updateUserAddress(
    id: string,
    request: UpdateAddressRequestModel,
  ): CancellableRequest<UpdateAddressResponseModel>;
  /**
   * Answers with a message only, so the caller gets no updated address back, and the same goes for
   * `setDefaultAddress`.
   */
  abstract deleteUserAddress(id: string): CancellableRequest<MessageResponseResponseModel>;
  abstract setDefaultAddress(id: string): CancellableRequest<MessageResponseResponseModel>;
}
