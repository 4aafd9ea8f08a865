/** An answer that arrived but cannot be read: no body, a body that is not JSON, or the wrong shape. */
export class ResponseReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseReadError';
  }
}
