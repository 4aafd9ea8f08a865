import { ImagePickerMode } from '../../models/image_picker_mode';
import { OverlayBuilders } from './overlay_builders';
import type { SheetRequest, SheetResponse } from './overlay_request';

export enum BottomSheetType {
  imagePickerModeSelector = 'imagePickerModeSelector',
  otpVerification = 'otpVerification',
  auth = 'auth',
}

export interface ShowSheetOptions<D = unknown> {
  variant: string;
  data?: D;
  /** Dismissible by tapping outside unless the caller says otherwise. */
  barrierDismissible?: boolean;
  title?: string;
  description?: string;
}

/** Opens bottom sheets by kind; the host at the root draws the stack. Each sheet resolves when it closes. */
export abstract class SheetPresenter {
  /** The sheet screens by kind; filled by the shared and the app's sheet set-up. */
  readonly builders = new OverlayBuilders();

  abstract showCustomSheet<D>(options: ShowSheetOptions<D>): Promise<SheetResponse | null>;

  /** Closes the top sheet with this response. */
  abstract completeSheet(response: SheetResponse): void;

  /** Closes the top sheet unconfirmed. */
  dismiss(): void {
    this.completeSheet({ confirmed: false });
  }

  abstract get stack(): readonly SheetRequest[];

  showAuthBottomSheet(): Promise<SheetResponse | null> {
    return this.showCustomSheet({ variant: BottomSheetType.auth, barrierDismissible: true });
  }

  showOtpVerificationBottomSheet(model: unknown): Promise<SheetResponse | null> {
    return this.showCustomSheet({
      variant: BottomSheetType.otpVerification,
      data: { model },
      barrierDismissible: false,
    });
  }

  async showImagePickerModeSelectorBottomSheet(): Promise<ImagePickerMode | null> {
    const response = await this.showCustomSheet({
      variant: BottomSheetType.imagePickerModeSelector,
      barrierDismissible: true,
    });
    const mode = response?.data;
    return isImagePickerMode(mode) ? mode : null;
  }
}

const isImagePickerMode = (value: unknown): value is ImagePickerMode =>
  (Object.values(ImagePickerMode) as unknown[]).includes(value);
