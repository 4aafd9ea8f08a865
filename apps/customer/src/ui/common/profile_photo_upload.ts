import { locator } from '@velnor/common/app/service_locator';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import type { DeviceFile } from '@velnor/common/third_party_plugins/device_file';
import type { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { UserService } from '../../services/user/user_service';
import { ProfilePhotoPicker } from './profile_photo_picker';

/** The busy key of the upload: the avatar shows its spinner while it is set. */
export const uploadingProfileImageKey = 'uploadingProfileImage';

/**
 * A profile photo upload as the profile tab and the profile sheet both run it: the photo is picked and
 * cropped under the full-screen loader, shown at once, then uploaded under `uploadingProfileImageKey` of
 * the view model; a good answer is toasted and becomes the account's picture. Each screen says what a
 * failure does.
 */
export class ProfilePhotoUpload {
  private readonly picker = new ProfilePhotoPicker();
  private readonly profileRepository = locator.get(ProfileRepository);
  private readonly toastService = locator.get(ToastService);
  private readonly userService = locator.get(UserService);
  private file: DeviceFile | null = null;

  constructor(private readonly model: ViewModelBase) {}

  /** The photo picked for the running or last upload; null before any, or once forgotten. */
  get picked(): DeviceFile | null {
    return this.file;
  }

  get uploading(): boolean {
    return this.model.busy(uploadingProfileImageKey);
  }

  /** What the avatar shows: the account's picture, else the photo just picked, else nothing. */
  avatarUrl(accountImage: string | null | undefined): string | null {
    return accountImage || this.file?.uri || null;
  }

  /** Lets the picked photo go, so the avatar no longer shows it. */
  forget(): void {
    this.file = null;
    this.model.notify();
  }

  async run(onFailure: (failure: NetworkFailure) => void): Promise<void> {
    const file = await this.picker.pick((work) => this.model.runFullScreenBusyFuture(work));
    if (!file) return;
    this.file = file;
    this.model.notify();
    const result = await this.model.runBusyFuture(
      () => this.model.track(this.profileRepository.uploadUserProfileImage(file)).value,
      uploadingProfileImageKey,
    );
    result?.fold(onFailure, (response) => {
      this.toastService.s(response.message);
      this.userService.updateImage(response.displayImage);
    });
  }
}
