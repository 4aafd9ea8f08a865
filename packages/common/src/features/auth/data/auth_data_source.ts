/*
 * Contract for signing in by phone: one call sends the phone request, the other verifies the
 * one-time code and yields the authenticated response.
 */
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import type { AuthSuccessResponseModel } from './models/auth_success_response_model';
import type { LoginPhoneRequestModel } from './models/login_phone_request_model';
import type { LoginPhoneResponseModel } from './models/login_phone_response_model';
import type { VerifyOtpRequestModel } from './models/verify_otp_request_model';

/**
 * Users and experts share the same models, so the compiler will not notice a call to the wrong
 * pair.
 */
export abstract class AuthDataSource {
  abstract loginUserPhone(request: LoginPhoneRequestModel): CancellableRequest<LoginPhoneResponseModel>;
  abstract verifyUserPhone(request: VerifyOtpRequestModel): CancellableRequest<AuthSuccessResponseModel>;
  abstract loginExpertPhone(request: LoginPhoneRequestModel): CancellableRequest<LoginPhoneResponseModel>;
  abstract verifyExpertPhone(request: VerifyOtpRequestModel): CancellableRequest<AuthSuccessResponseModel>;
}
