/*
 * Records each saved image instead of writing it to a gallery.
 */
import { GallerySaverPlugin } from '../../third_party_plugins/gallery_saver/gallery_saver_plugin';

export class GallerySaverPluginFake extends GallerySaverPlugin {
  readonly saved: { fileUri: string; fileName: string; album: string }[] = [];
  error: Error | null = null;

  async saveImage(fileUri: string, fileName: string, album: string): Promise<void> {
    // A failing save rejects before anything is recorded, so `saved` holds successful saves only.
    if (this.error) throw this.error;
    this.saved.push({ fileUri, fileName, album });
  }
}
