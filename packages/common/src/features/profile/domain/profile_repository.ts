/*
 * Defines the account operations that the rest of the app can rely on without knowing the
 * transport. Results are `NetworkRequest` values, in contrast to the data source's cancellable
 * ones, and the types come from the data layer's models.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { DeviceFile } from '../../../third_party_plugins/device_file';
import type { NetworkRequest } from '../../network/network_request';
import type { CompleteProfileRequestModel } from '../data/models/complete_profile_request_model';
import type { CompleteProfileResponseModel } from '../data/models/complete_profile_response_model';
import type { UpdateAddressRequestModel } from '../data/models/update_address_request_model';
import type { UpdateAddressResponseModel } from '../data/models/update_address_response_model';
import type { UploadProfileImageResponseModel } from '../data/models/upload_profile_image_response_model';
import type { UserMeResponseModel } from '../data/models/user_me_response_model';

/** The signed-in account: profile, photo and address book. Addresses are addressed by identifier. */
export abstract class ProfileRepository {
  abstract userMe(): NetworkRequest<UserMeResponseModel>;
  abstract expertMe(): NetworkRequest<UserMeResponseModel>;
  /**
   * An unset name or email is sent as null, not left out, so fill in both to state their values.
   */
  abstract updateUserProfile(
    request: CompleteProfileRequestModel,
  ): NetworkRequest<CompleteProfileResponseModel>;
  abstract uploadUserProfileImage(file: DeviceFile): NetworkRequest<UploadProfileImageResponseModel>;
  abstract addUserAddress(request: UpdateAddressRequestModel): NetworkRequest<UpdateAddressResponseModel>;
  /**
   * Contact texts left unset go out as null, whereas an unset type, coordinate or plus code is
   * omitted. Pass the full contact details even when changing just one of them.
   */
  abstract updateUserAddress(
    id: string,
    request: UpdateAddressRequestModel,
  ): NetworkRequest<UpdateAddressResponseModel>;
  abstract deleteUserAddress(id: string): NetworkRequest<MessageResponseResponseModel>;
  abstract setDefaultAddress(id: string): NetworkRequest<MessageResponseResponseModel>;
}
