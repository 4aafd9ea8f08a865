import type { NetworkErrorResponseModel } from './network_error_response_model';
import type { ValidationErrorResponseModel } from './validation_error_response_model';

/** One handler per variant of an error body, for `ErrorResponseModel.map`. */
export interface ErrorResponseHandlers<T> {
  network(body: NetworkErrorResponseModel): T;
  validation(body: ValidationErrorResponseModel): T;
}
