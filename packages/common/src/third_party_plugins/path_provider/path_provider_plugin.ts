/** Where the app may keep files. */
export abstract class PathProviderPlugin {
  /** The temporary (cache) directory, without a trailing slash. */
  abstract getTemporaryDirectory(): Promise<string>;
}
