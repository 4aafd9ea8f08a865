import { defineUnion, type CreateInput } from '../converters/record_kit';
import { NetworkErrorResponseModel } from './network_error_response_model';
import { ValidationErrorResponseModel } from './validation_error_response_model';

export type { ErrorResponseHandlers } from './error_response_handlers';

/** The parsed body of an HTTP error: the network variant, or the validation variant with its field messages. */
export type ErrorResponseModel = NetworkErrorResponseModel | ValidationErrorResponseModel;

export const ErrorResponseModel = defineUnion(
  'ErrorResponseModel',
  [NetworkErrorResponseModel, ValidationErrorResponseModel],
  // The key decides, even with a null value: a body that names fields is about fields.
  (json) =>
    Object.prototype.hasOwnProperty.call(json, 'fields')
      ? ValidationErrorResponseModel
      : NetworkErrorResponseModel,
  {
    network: (input: CreateInput<typeof NetworkErrorResponseModel.fields> = {}): ErrorResponseModel =>
      NetworkErrorResponseModel.create(input),
    validation: (input: CreateInput<typeof ValidationErrorResponseModel.fields> = {}): ErrorResponseModel =>
      ValidationErrorResponseModel.create(input),
  },
);
