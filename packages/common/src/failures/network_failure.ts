import { Failure } from './failure';
import type { ErrorResponseModel } from '../common/models/error_response_model';

/** Failure of the request pipeline: the HTTP status (500 when none is known) and the parsed error body. */
export class NetworkFailure extends Failure {
  constructor(
    readonly code: number,
    readonly response: ErrorResponseModel,
  ) {
    super('NetworkFailure', null, response.message, [
      ['code', code],
      ['response', response],
    ]);
  }
}
