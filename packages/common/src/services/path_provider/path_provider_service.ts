export abstract class PathProviderService {
  /** Reads the temporary directory once; called while the locator is set up. */
  abstract initialize(): Promise<void>;

  /** The temporary directory, without a trailing slash. */
  abstract get temporaryPath(): string;
}
