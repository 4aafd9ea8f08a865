import type { ObservableValue } from '../../services/base/listenable_service';
import { OverlayBuilders } from './overlay_builders';
import type { DialogRequest, DialogResponse } from './overlay_request';

export enum DialogType {
  fullScreenLoader = 'fullScreenLoader',
  customConfirmation = 'customConfirmation',
}

export type ConfirmationClickHandler = (confirmed: boolean) => void;

export interface ShowDialogOptions<D = unknown> {
  variant: string;
  title?: string;
  description?: string;
  mainButtonTitle?: string;
  secondaryButtonTitle?: string;
  data?: D;
  /** Not dismissible by tapping outside unless the caller says so. */
  barrierDismissible?: boolean;
}

/** Opens dialogs by kind; the host at the root draws the stack. Each dialog resolves when it closes. */
export abstract class DialogPresenter {
  /** The dialog screens by kind; filled by the shared and the app's dialog set-up. */
  readonly builders = new OverlayBuilders();

  abstract showCustomDialog<D>(options: ShowDialogOptions<D>): Promise<DialogResponse | null>;

  /** Closes the top dialog with this response. */
  abstract completeDialog(response: DialogResponse): void;

  /** Closes the top dialog unconfirmed. */
  dismissDialog(): void {
    this.completeDialog({ confirmed: false });
  }

  showCustomConfirmationDialog(options: {
    description: string;
    mainButtonTitle: string;
    title: string;
    barrierDismissible?: boolean;
    onDialogClick?: ConfirmationClickHandler | null;
    secondaryButtonTitle?: string | null;
  }): Promise<DialogResponse | null> {
    return this.showCustomDialog({
      variant: DialogType.customConfirmation,
      title: options.title,
      description: options.description,
      mainButtonTitle: options.mainButtonTitle,
      secondaryButtonTitle: options.secondaryButtonTitle ?? undefined,
      barrierDismissible: options.barrierDismissible ?? true,
      data: { onDialogClick: options.onDialogClick ?? null, swapColors: false },
    });
  }

  showFullScreenLoader(
    progressNotifier: ObservableValue<number> | null,
    titleNotifier: ObservableValue<string>,
  ): Promise<DialogResponse | null> {
    return this.showCustomDialog({
      variant: DialogType.fullScreenLoader,
      data: { progressNotifier, titleNotifier },
    });
  }

  /** The request a host is currently drawing on top, if any (for hosts and tests). */
  abstract get stack(): readonly DialogRequest[];
}

export interface ConfirmationDialogData {
  onDialogClick: ConfirmationClickHandler | null;
  swapColors: boolean;
}

export interface FullScreenLoaderData {
  progressNotifier: ObservableValue<number> | null;
  titleNotifier: ObservableValue<string>;
}
