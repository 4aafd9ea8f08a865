import { ImagePickerMode } from '../../models/image_picker_mode';
import { OverlayBuilders } from './overlay_builders';
import type { SheetRequest, SheetResponse } from './overlay_request';

export enum BottomSheetType {
  imagePickerModeSelector = 'imagePickerModeSelector',
  /** The code step of the full-screen sign-in; data "model" is the auth screen's `AuthViewModel`. */
  otpVerification = 'otpVerification',
  /**
   * Sign-in in a sheet (no data). Its response is `{ confirmed: true }` once the customer has signed in;
   * dismissed, closed by back or by tapping outside it is unconfirmed or null: nobody signed in.
   */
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

  /** Resolves true when the customer signed in through the sheet, false when it was closed without. */
  async showAuthBottomSheet(): Promise<boolean> {
    const response = await this.showCustomSheet({ variant: BottomSheetType.auth, barrierDismissible: true });
    return response?.confirmed === true;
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
