/*
 * Adapts the promise-based HTTP client to the AuthDataSource contract, whose calls can be
 * cancelled. Each method wraps one client call in abortableCall, which supplies the signal that
 * the client passes down to the HTTP request. Requests and answers go through unchanged.
 */
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import { abortableCall } from '../../network/cancellable_call';
import { AuthDataSource } from './auth_data_source';
import type { AuthHttpClient } from './auth_http_client';
import type { AuthSuccessResponseModel } from './models/auth_success_response_model';
import type { LoginPhoneRequestModel } from './models/login_phone_request_model';
import type { LoginPhoneResponseModel } from './models/login_phone_response_model';
import type { VerifyOtpRequestModel } from './models/verify_otp_request_model';

export class AuthRemoteDataSource extends AuthDataSource {
  constructor(private readonly client: AuthHttpClient) {
    super();
  }

  loginUserPhone(request: LoginPhoneRequestModel): CancellableRequest<LoginPhoneResponseModel> {
    // The signal must be handed on here: the client's parameter is optional, so leaving it out
    // would still compile, but cancelling the returned request would no longer reach the HTTP
    // call.
    return abortableCall((signal) => this.client.loginUserPhone(request, signal));
  }

  verifyUserPhone(request: VerifyOtpRequestModel): CancellableRequest<AuthSuccessResponseModel> {
    return abortableCall((signal) => this.client.verifyUserPhone(request, signal));
  }

  loginExpertPhone(request: LoginPhoneRequestModel): CancellableRequest<LoginPhoneResponseModel> {
    return abortableCall((signal) => this.client.loginExpertPhone(request, signal));
  }

  verifyExpertPhone(request: VerifyOtpRequestModel): CancellableRequest<AuthSuccessResponseModel> {
    return abortableCall((signal) => this.client.verifyExpertPhone(request, signal));
  }
}
