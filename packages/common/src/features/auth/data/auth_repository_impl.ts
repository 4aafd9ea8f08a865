/*
 * Implements the domain's AuthRepository on top of a data source. Each method starts the matching
 * data source call and passes the resulting CancellableRequest through mapNetworkRequest, which
 * yields the NetworkRequest that the view model tracks and folds into failure or response. No
 * answer is cached, so a repeated call asks the data source again.
 */
import { mapNetworkRequest } from '../../network/map_network_request';
import type { NetworkRequest } from '../../network/network_request';
import { AuthRepository } from '../domain/auth_repository';
import type { AuthDataSource } from './auth_data_source';
import type { AuthSuccessResponseModel } from './models/auth_success_response_model';
import type { LoginPhoneRequestModel } from './models/login_phone_request_model';
import type { LoginPhoneResponseModel } from './models/login_phone_response_model';
import type { VerifyOtpRequestModel } from './models/verify_otp_request_model';

export class AuthRepositoryImpl extends AuthRepository {
  /**
   * Typed as the abstract AuthDataSource, so another source can stand in for the remote one
   * without a change here.
   */
  constructor(private readonly dataSource: AuthDataSource) {
    super();
  }

  loginUserPhone(request: LoginPhoneRequestModel): NetworkRequest<LoginPhoneResponseModel> {
    return mapNetworkRequest(this.dataSource.loginUserPhone(request));
  }

  verifyUserPhone(request: VerifyOtpRequestModel): NetworkRequest<AuthSuccessResponseModel> {
    return mapNetworkRequest(this.dataSource.verifyUserPhone(request));
  }

  loginExpertPhone(request: LoginPhoneRequestModel): NetworkRequest<LoginPhoneResponseModel> {
    return mapNetworkRequest(this.dataSource.loginExpertPhone(request));
  }

  verifyExpertPhone(request: VerifyOtpRequestModel): NetworkRequest<AuthSuccessResponseModel> {
    return mapNetworkRequest(this.dataSource.verifyExpertPhone(request));
  }
}
