import { locator } from '@velnor/common/app/service_locator';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { ImagePickerMode } from '@velnor/common/models/image_picker_mode';
import { ImageCropperService } from '@velnor/common/services/image_cropper/image_cropper_service';
import { ImagePickerService } from '@velnor/common/services/image_picker/image_picker_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import type { DeviceFile } from '@velnor/common/third_party_plugins/device_file';

/** Runs a step under the full-screen loader; null when it gave nothing. */
export type UnderLoader = <T>(work: () => Promise<T>) => Promise<T | null>;

/**
 * The first steps of every profile photo upload: camera or gallery, the picture, its square crop. A
 * failure to pick is shown as a toast; choosing no source or cancelling any step gives nothing.
 */
export class ProfilePhotoPicker {
  private readonly sheets = locator.get(SheetPresenter);
  private readonly imagePickerService = locator.get(ImagePickerService);
  private readonly imageCropperService = locator.get(ImageCropperService);
  private readonly toastService = locator.get(ToastService);

  async pick(underLoader: UnderLoader): Promise<DeviceFile | null> {
    const mode = await this.sheets.showImagePickerModeSelectorBottomSheet();
    if (mode === null) return null;
    return underLoader(() => this.pickAndCrop(mode));
  }

  private async pickAndCrop(mode: ImagePickerMode): Promise<DeviceFile | null> {
    const picked =
      mode === ImagePickerMode.camera
        ? await this.imagePickerService.getImageFromCamera()
        : await this.imagePickerService.getImageFromGallery();
    const image = picked.fold(
      (failure) => {
        this.toastService.e(failure.message);
        return null;
      },
      (file) => file,
    );
    if (!image) return null;
    return (await this.imageCropperService.cropImage(image)).right;
  }
}
