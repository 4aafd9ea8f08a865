import type { AxiosInstance } from 'axios';
import { reader } from '../../../common/converters/record_kit';
import { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { DeviceFile } from '../../../third_party_plugins/device_file';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import { imageUploadForm } from '../../network/image_upload_form';
import type { CompleteProfileRequestModel } from './models/complete_profile_request_model';
import { CompleteProfileResponseModel } from './models/complete_profile_response_model';
import type { UpdateAddressRequestModel } from './models/update_address_request_model';
import { UpdateAddressResponseModel } from './models/update_address_response_model';
import { UploadProfileImageResponseModel } from './models/upload_profile_image_response_model';
import { UserMeResponseModel } from './models/user_me_response_model';

const readUserMe = reader(UserMeResponseModel);
const readCompleteProfile = reader(CompleteProfileResponseModel);
const readUploadedImage = reader(UploadProfileImageResponseModel);
const readUpdatedAddress = reader(UpdateAddressResponseModel);
const readMessage = reader(MessageResponseResponseModel);

export class ProfileHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  userMe(signal?: CancelSignal): Promise<UserMeResponseModel> {
    return this.send({ method: 'GET', path: 'user/me', signal, read: readUserMe });
  }

  expertMe(signal?: CancelSignal): Promise<UserMeResponseModel> {
    return this.send({ method: 'GET', path: 'expert/me', signal, read: readUserMe });
  }

  updateUserProfile(
    request: CompleteProfileRequestModel,
    signal?: CancelSignal,
  ): Promise<CompleteProfileResponseModel> {
    return this.send({
      method: 'POST',
      path: 'user/update_profile',
      body: request.toJson(),
      signal,
      read: readCompleteProfile,
    });
  }

  /** The form is built now, from the file as it is at this moment. */
  uploadUserProfileImage(file: DeviceFile, signal?: CancelSignal): Promise<UploadProfileImageResponseModel> {
    return this.send({
      method: 'POST',
      path: 'file/user_profile_image',
      body: imageUploadForm(file),
      signal,
      read: readUploadedImage,
    });
  }

  addUserAddress(
    request: UpdateAddressRequestModel,
    signal?: CancelSignal,
  ): Promise<UpdateAddressResponseModel> {
    return this.send({
      method: 'POST',
      path: 'user/address',
      body: request.toJson(),
      signal,
      read: readUpdatedAddress,
    });
  }

  async updateUserAddress(
    id: string,
    request: UpdateAddressRequestModel,
    signal?: CancelSignal,
  ): Promise<UpdateAddressResponseModel> {
    return this.send({
      method: 'POST',
      path: apiPath`user/address/${id}`,
      body: request.toJson(),
      signal,
      read: readUpdatedAddress,
    });
  }

  async deleteUserAddress(id: string, signal?: CancelSignal): Promise<MessageResponseResponseModel> {
    return this.send({ method: 'DELETE', path: apiPath`user/address/${id}`, signal, read: readMessage });
  }

  async setDefaultAddress(id: string, signal?: CancelSignal): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: apiPath`user/address/default/${id}`,
      signal,
      read: readMessage,
    });
  }

  private send<T>(request: ApiRequest<T>): Promise<T> {
    return sendApiRequest(this.http, request);
  }
}
