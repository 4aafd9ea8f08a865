/*
 * Saves a picture as a png into the app's album once storage permission has been obtained.
 * Permission failures and save failures reach the caller as different lefts.
 */
import { left, right, type Either } from '../../common/either/either';
import type { Failure } from '../../failures/failure';
import { GallerySaverFailure } from '../../failures/gallery_saver_failure';
import type { GallerySaverPlugin } from '../../third_party_plugins/gallery_saver/gallery_saver_plugin';
import type { PermissionHandlerService } from '../permission_handler/permission_handler_service';
import { GallerySaverService } from './gallery_saver_service';

/** The gallery album (on Android the folder Pictures/Velnor); ASCII only, as galleries require. */
export const galleryAlbum = 'Velnor';

export class GallerySaverServiceImpl extends GallerySaverService {
  constructor(
    private readonly plugin: GallerySaverPlugin,
    private readonly permissionHandlerService: PermissionHandlerService,
  ) {
    super();
  }

  async saveImage(filePath: string, name: string): Promise<Either<Failure, void>> {
    const permission = await this.permissionHandlerService.requestStoragePermission();
    // The refusal is handed on unchanged, so the caller can tell it from a failed save; returning
    // here keeps the plugin from being called.
    if (permission.isLeft) return left(permission.value);
    try {
      // The extension is appended without a check, so `name` must come without one: "x.png" would
      // become "x.png.png".
      await this.plugin.saveImage(filePath, `${name}.png`, galleryAlbum);
      return right(undefined);
    } catch {
      return left(GallerySaverFailure.failed());
    }
  }
}
