// An answer other than success, in the error body the app decodes: "message", plus "fields"
// (keyed by the request's JSON keys) for bad input.
export type FieldMessages = Readonly<Record<string, string>>;

/**
 * Thrown, or handed to a callback, to end a request with a chosen status. The error handler
 * recognises it by instanceof and sends statusCode with body(), so the message reaches the client
 * word for word.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly fields?: FieldMessages,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /**
   * Without an explicit message the first field's text becomes the headline; with no fields
   * either, it is 'Validation failed'.
   */
  static validation(fields: FieldMessages, message?: string): ApiError {
    return new ApiError(422, message ?? Object.values(fields)[0] ?? 'Validation failed', fields);
  }

  static unauthorized(message: string): ApiError {
    return new ApiError(401, message);
  }

  static forbidden(message: string): ApiError {
    return new ApiError(403, message);
  }

  static notFound(message: string): ApiError {
    return new ApiError(404, message);
  }

  static conflict(message: string): ApiError {
    return new ApiError(409, message);
  }

  static payloadTooLarge(message: string): ApiError {
    return new ApiError(413, message);
  }

  static tooManyRequests(message: string): ApiError {
    return new ApiError(429, message);
  }

  static badGateway(message: string): ApiError {
    return new ApiError(502, message);
  }

  /**
   * An empty fields object is still truthy and is sent as {}; the key is left out only when no
   * fields were given.
   */
  body(): { message: string; fields?: FieldMessages } {
    return this.fields ? { message: this.message, fields: this.fields } : { message: this.message };
  }
}
