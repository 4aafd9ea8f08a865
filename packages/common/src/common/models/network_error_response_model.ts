/*
 * Models an error body as a record in which both fields have defaults. Callers branch on the kind
 * of error through map, which passes the whole record to the network handler and returns that
 * handler's result unchanged.
 */
import { defineRecord, field, plainText, trimmedText } from '../converters/record_kit';
import type { ErrorResponseHandlers } from './error_response_handlers';

/** An error body without per-field messages: the server's message, or the generic one. */
export class NetworkErrorResponseModel extends defineRecord<NetworkErrorResponseModel>()(
  'ErrorResponseModel.network',
  {
    message: field('message', trimmedText, {
      default: 'Please check your internet connection and try again',
    }),
    errorType: field('error_type', plainText, { default: 'network' }),
  },
) {
  map<T>(handlers: ErrorResponseHandlers<T>): T {
    return handlers.network(this);
  }

  override toString(): string {
    return `ErrorResponseModel.network(message: ${this.message})`;
  }
}
