/*
 * Sets the contract between the sign-in view model and the data layer: a login call requests a
 * code for a number, and a verify call exchanges number and code for a session.
 */
import type { NetworkRequest } from '../../network/network_request';
import type { AuthSuccessResponseModel } from '../data/models/auth_success_response_model';
import type { LoginPhoneRequestModel } from '../data/models/login_phone_request_model';
import type { LoginPhoneResponseModel } from '../data/models/login_phone_response_model';
import type { VerifyOtpRequestModel } from '../data/models/verify_otp_request_model';

/** Signing in by phone number and one-time code; the customer edition uses the user pair. */
export abstract class AuthRepository {
  abstract loginUserPhone(request: LoginPhoneRequestModel): NetworkRequest<LoginPhoneResponseModel>;
  abstract verifyUserPhone(request: VerifyOtpRequestModel): NetworkRequest<AuthSuccessResponseModel>;
  /**
   * The view model picks this pair when the app type is expert, for both steps alike.
   */
  abstract loginExpertPhone(request: LoginPhoneRequestModel): NetworkRequest<LoginPhoneResponseModel>;
  abstract verifyExpertPhone(request: VerifyOtpRequestModel): NetworkRequest<AuthSuccessResponseModel>;
}
