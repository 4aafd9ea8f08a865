/** The platform would not open a link it had said it could open. */
export class LaunchRefusedError extends Error {
  constructor(uri: string, cause?: unknown) {
    super(`The platform refused to open ${uri}`, { cause });
    this.name = 'LaunchRefusedError';
  }
}
