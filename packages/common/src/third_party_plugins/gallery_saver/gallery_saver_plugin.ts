/** Saving pictures where the user keeps their photos. */
export abstract class GallerySaverPlugin {
  /**
   * Saves the picture at `fileUri` as `fileName` into `album` of the gallery (on Android the folder
   * "Pictures/<album>"), also when a picture of that name is there already. Rejects on failure.
   */
  abstract saveImage(fileUri: string, fileName: string, album: string): Promise<void>;
}
