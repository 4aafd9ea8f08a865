/** Raised by a plugin whose facility does not exist on this platform or in this build. */
export class PlatformUnsupportedError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available on this platform`);
    this.name = 'PlatformUnsupportedError';
  }
}
