/*
 * Wraps each call of the profile HTTP client in `abortableCall`, turning a promise that takes a
 * signal into a cancellable request. Arguments pass through untouched, and errors are not handled
 * at this level. The class keeps no state besides the client.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { DeviceFile } from '../../../third_party_plugins/device_file';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import { abortableCall } from '../../network/cancellable_call';
import type { CompleteProfileRequestModel } from './models/complete_profile_request_model';
import type { CompleteProfileResponseModel } from './models/complete_profile_response_model';
import type { UpdateAddressRequestModel } from './models/update_address_request_model';
import type { UpdateAddressResponseModel } from './models/update_address_response_model';
import type { UploadProfileImageResponseModel } from './models/upload_profile_image_response_model';
import type { UserMeResponseModel } from './models/user_me_response_model';
import { ProfileDataSource } from './profile_data_source';
import type { ProfileHttpClient } from './profile_http_client';

export class ProfileRemoteDataSourceImpl extends ProfileDataSource {
  /**
   * `super()` has to come first, because the `client` property is assigned on `this` right after
   * it.
   */
  constructor(private readonly client: ProfileHttpClient) {
    super();
  }

  userMe(): CancellableRequest<UserMeResponseModel> {
    // The arrow function defers the client call to `abortableCall`, which provides the signal.
    // Calling the client directly would leave nothing to cancel with.
    return abortableCall((signal) => this.client.userMe(signal));
  }

  expertMe(): CancellableRequest<UserMeResponseModel> {
    return abortableCall((signal) => this.client.expertMe(signal));
  }

  updateUserProfile(request: CompleteProfileRequestModel): CancellableRequest<CompleteProfileResponseModel> {
    // The request object is captured by reference, and the client serializes it when the callback
    // runs.
    return abortableCall((signal) => this.client.updateUserProfile(request, signal));
  }

  uploadUserProfileImage(file: DeviceFile): CancellableRequest<UploadProfileImageResponseModel> {
    // The upload form is built inside the client call, so the file is read for it when the
    // callback runs, not before.
    return abortableCall((signal) => this.client.uploadUserProfileImage(file, signal));
  }

  addUserAddress(request: UpdateAddressRequestModel): CancellableRequest<UpdateAddressResponseModel> {
    return abortableCall((signal) => this.client.addUserAddress(request, signal));
  }

  updateUserAddress(
    id: string,
    request: UpdateAddressRequestModel,
  ): CancellableRequest<UpdateAddressResponseModel> {
    // The client takes the signal as its last argument, after identifier and request. It is
    // optional there, so omitting it would still compile but lose cancellation.
    return abortableCall((signal) => this.client.updateUserAddress(id, request, signal));
  }

  deleteUserAddress(id: string): CancellableRequest<MessageResponseResponseModel> {
    return abortableCall((signal) => this.client.deleteUserAddress(id, signal));
  }

  setDefaultAddress(id: string): CancellableRequest<MessageResponseResponseModel> {
    return abortableCall((signal) => this.client.setDefaultAddress(id, signal));
  }
}
