import { GallerySaverPlugin } from './gallery_saver_plugin';

/** Browsers have no gallery: the picture is offered as a download under the same name. */
export class GallerySaverPluginImpl extends GallerySaverPlugin {
  async saveImage(fileUri: string, fileName: string, _album: string): Promise<void> {
    const response = await fetch(fileUri);
    if (!response.ok) throw new Error(`Cannot read ${fileUri}`);
    // A blob address of our own origin, so the download attribute is honoured for any source.
    const address = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the blob to the browser's download; give it a moment before freeing it.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
  }
}
