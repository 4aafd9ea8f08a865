/*
 * Implements the profile repository by asking the data source for a request and passing it through
 * `mapNetworkRequest`. The mapping changes the kind of request, while the response models keep
 * their types. There is no caching or storing here, so each call asks the data source again.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { DeviceFile } from '../../../third_party_plugins/device_file';
import { mapNetworkRequest } from '../../network/map_network_request';
import type { NetworkRequest } from '../../network/network_request';
import { ProfileRepository } from '../domain/profile_repository';
import type { CompleteProfileRequestModel } from './models/complete_profile_request_model';
import type { CompleteProfileResponseModel } from './models/complete_profile_response_model';
import type { UpdateAddressRequestModel } from './models/update_address_request_model';
import type { UpdateAddressResponseModel } from './models/update_address_response_model';
import type { UploadProfileImageResponseModel } from './models/upload_profile_image_response_model';
import type { UserMeResponseModel } from './models/user_me_response_model';
import type { ProfileDataSource } from './profile_data_source';

export class ProfileRepositoryImpl extends ProfileRepository {
  /**
   * Depends on the abstract data source, which lets a test or another transport replace the remote
   * one.
   */
  constructor(private readonly dataSource: ProfileDataSource) {
    super();
  }

  userMe(): NetworkRequest<UserMeResponseModel> {
    // Returns the answer only. Its `accessToken` is not stored here, so replacing the stored token
    // is left to other code.
    return mapNetworkRequest(this.dataSource.userMe());
  }

  expertMe(): NetworkRequest<UserMeResponseModel> {
    return mapNetworkRequest(this.dataSource.expertMe());
  }

  updateUserProfile(request: CompleteProfileRequestModel): NetworkRequest<CompleteProfileResponseModel> {
    // The returned profile is likewise just passed on, not remembered as the current one.
    return mapNetworkRequest(this.dataSource.updateUserProfile(request));
  }

  uploadUserProfileImage(file: DeviceFile): NetworkRequest<UploadProfileImageResponseModel> {
    return mapNetworkRequest(this.dataSource.uploadUserProfileImage(file));
  }

  addUserAddress(request: UpdateAddressRequestModel): NetworkRequest<UpdateAddressResponseModel> {
    return mapNetworkRequest(this.dataSource.addUserAddress(request));
  }

  updateUserAddress(
    id: string,
    request: UpdateAddressRequestModel,
  ): NetworkRequest<UpdateAddressResponseModel> {
    // The identifier and the body stay separate arguments down to the HTTP client, where the
    // identifier becomes part of the path.
    return mapNetworkRequest(this.dataSource.updateUserAddress(id, request));
  }

  deleteUserAddress(id: string): NetworkRequest<MessageResponseResponseModel> {
    // The mapped result is a message, so a caller that shows the address list has to refresh it by
    // other means.
    return mapNetworkRequest(this.dataSource.deleteUserAddress(id));
  }

  setDefaultAddress(id: string): NetworkRequest<MessageResponseResponseModel> {
    return mapNetworkRequest(this.dataSource.setDefaultAddress(id));
  }
}
