/*
 * Sends the phone sign-in calls to the server as POST requests. Each public method pairs an
 * endpoint path with the reader for its answer and hands both to the private post method, which
 * serialises the request record and passes everything to sendApiRequest. Nothing is kept between
 * calls, so the phone step and the code step are tied together only by what the caller puts in the
 * requests.
 */
import type { AxiosInstance } from 'axios';
import { sendApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import {
  AuthSuccessResponseModel,
  deserializeAuthSuccessResponseModel,
} from './models/auth_success_response_model';
import type { LoginPhoneRequestModel } from './models/login_phone_request_model';
import {
  LoginPhoneResponseModel,
  deserializeLoginPhoneResponseModel,
} from './models/login_phone_response_model';
import type { VerifyOtpRequestModel } from './models/verify_otp_request_model';

export class AuthHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  loginUserPhone(request: LoginPhoneRequestModel, signal?: CancelSignal): Promise<LoginPhoneResponseModel> {
    return this.post('auth/login/phone', request, signal, deserializeLoginPhoneResponseModel);
  }

  verifyUserPhone(request: VerifyOtpRequestModel, signal?: CancelSignal): Promise<AuthSuccessResponseModel> {
    return this.post('auth/verify/phone', request, signal, deserializeAuthSuccessResponseModel);
  }

  /**
   * The expert paths put the audience first and the action last ('expert/phone/login'), the
   * reverse of 'auth/login/phone', so a path can't be derived from its counterpart.
   */
  loginExpertPhone(request: LoginPhoneRequestModel, signal?: CancelSignal): Promise<LoginPhoneResponseModel> {
    return this.post('expert/phone/login', request, signal, deserializeLoginPhoneResponseModel);
  }

  verifyExpertPhone(
    request: VerifyOtpRequestModel,
    signal?: CancelSignal,
  ): Promise<AuthSuccessResponseModel> {
    return this.post('expert/phone/verify', request, signal, deserializeAuthSuccessResponseModel);
  }

  /**
   * T is inferred from the reader, so a reader that doesn't match the declared response type of
   * the calling method fails to compile.
   */
  private post<T>(
    path: string,
    request: LoginPhoneRequestModel | VerifyOtpRequestModel,
    signal: CancelSignal | undefined,
    read: (json: unknown) => T,
  ): Promise<T> {
    return sendApiRequest(this.http, { method: 'POST', path, body: request.toJson(), signal, read });
  }
}
