/*
 * Translates each profile operation into an HTTP request: method, path, optional body and the
 * deserializer for its answer. The public methods all go through the private `send`, which adds
 * the axios instance and delegates to `sendApiRequest`. The optional cancel signal is passed along
 * unchanged.
 */
import type { AxiosInstance } from 'axios';
import {
  MessageResponseResponseModel,
  deserializeMessageResponseResponseModel,
} from '../../../common/models/message_response_response_model';
import type { DeviceFile } from '../../../third_party_plugins/device_file';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import { imageUploadForm } from '../../network/image_upload_form';
import type { CompleteProfileRequestModel } from './models/complete_profile_request_model';
import {
  CompleteProfileResponseModel,
  deserializeCompleteProfileResponseModel,
} from './models/complete_profile_response_model';
import type { UpdateAddressRequestModel } from './models/update_address_request_model';
import {
  UpdateAddressResponseModel,
  deserializeUpdateAddressResponseModel,
} from './models/update_address_response_model';
import {
  UploadProfileImageResponseModel,
  deserializeUploadProfileImageResponseModel,
} from './models/upload_profile_image_response_model';
import { UserMeResponseModel, deserializeUserMeResponseModel } from './models/user_me_response_model';

export class ProfileHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  userMe(signal?: CancelSignal): Promise<UserMeResponseModel> {
    return this.send({ method: 'GET', path: 'user/me', signal, read: deserializeUserMeResponseModel });
  }

  expertMe(signal?: CancelSignal): Promise<UserMeResponseModel> {
    return this.send({ method: 'GET', path: 'expert/me', signal, read: deserializeUserMeResponseModel });
  }

  /**
   * `toJson` runs before the request is sent and applies the record's field rules: a name of "
   * Sita Sharma " goes out as "Sita Sharma", and an unset email as null.
   */
  updateUserProfile(
    request: CompleteProfileRequestModel,
    signal?: CancelSignal,
  ): Promise<CompleteProfileResponseModel> {
    return this.send({
      method: 'POST',
      path: 'user/update_profile',
      body: request.toJson(),
      signal,
      read: deserializeCompleteProfileResponseModel,
    });
  }

  /** The form is built now, from the file as it is at this moment. */
  uploadUserProfileImage(file: DeviceFile, signal?: CancelSignal): Promise<UploadProfileImageResponseModel> {
    // This method is not `async`, so an error thrown while the form is being built reaches the
    // caller directly and not as a rejected promise.
    return this.send({
      method: 'POST',
      path: 'file/user_profile_image',
      body: imageUploadForm(file),
      signal,
      read: deserializeUploadProfileImageResponseModel,
    });
  }

  /**
   * Posts to the collection path without an identifier. The answer carries the stored address,
   * which is where its identifier comes from.
   */
  addUserAddress(
    request: UpdateAddressRequestModel,
    signal?: CancelSignal,
  ): Promise<UpdateAddressResponseModel> {
    return this.send({
      method: 'POST',
      path: 'user/address',
      body: request.toJson(),
      signal,
      read: deserializeUpdateAddressResponseModel,
    });
  }

  /**
   * Being `async` matters here: the path is built inside the method, so anything `apiPath` throws
   * for an identifier arrives as a rejected promise.
   */
  async updateUserAddress(
    id: string,
    request: UpdateAddressRequestModel,
    signal?: CancelSignal,
  ): Promise<UpdateAddressResponseModel> {
    // Also a POST, as for adding; the identifier in the path is what makes it a change. As a
    // template tag, `apiPath` receives the identifier apart from the fixed text.
    return this.send({
      method: 'POST',
      path: apiPath`user/address/${id}`,
      body: request.toJson(),
      signal,
      read: deserializeUpdateAddressResponseModel,
    });
  }

  /**
   * Uses the same path as the update, so the DELETE method alone tells the two apart.
   */
  async deleteUserAddress(id: string, signal?: CancelSignal): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'DELETE',
      path: apiPath`user/address/${id}`,
      signal,
      read: deserializeMessageResponseResponseModel,
    });
  }

  async setDefaultAddress(id: string, signal?: CancelSignal): Promise<MessageResponseResponseModel> {
    // A POST without a body, since the path already says which address is meant.
    return this.send({
      method: 'POST',
      path: apiPath`user/address/default/${id}`,
      signal,
      read: deserializeMessageResponseResponseModel,
    });
  }

  /**
   * `T` is inferred from the `read` function in the request, so each method's result type follows
   * from its deserializer.
   */
  private send<T>(request: ApiRequest<T>): Promise<T> {
    return sendApiRequest(this.http, request);
  }
}
