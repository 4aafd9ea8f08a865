import { describeValue } from '../value_equality';
import { defineRecord, field, plainText, textMap, trimmedText } from '../converters/record_kit';
import type { ErrorResponseHandlers } from './error_response_handlers';

/** An error body with a message per request field, which forms show under those fields. */
export class ValidationErrorResponseModel extends defineRecord<ValidationErrorResponseModel>()(
  'ErrorResponseModel.validation',
  {
    message: field('message', trimmedText, { default: 'Validation failed' }),
    /** Message by the request's JSON key ("contact_name", "booking_time", ...). */
    fields: field('fields', textMap, { default: {} }),
    errorType: field('error_type', plainText, { default: 'validation' }),
  },
) {
  map<T>(handlers: ErrorResponseHandlers<T>): T {
    return handlers.validation(this);
  }

  override toString(): string {
    return `ErrorResponseModel.validation(message: ${this.message}, fields: ${describeValue(this.fields)})`;
  }
}
