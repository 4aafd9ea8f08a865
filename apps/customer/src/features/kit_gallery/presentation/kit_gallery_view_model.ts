/*
 * Lets the gallery try out dialogs, sheets, loaders, toasts and the snackbar. The constructor
 * registers two sheet builders under the exported keys, and later calls open the sheets by those
 * same keys. Methods that wait for an overlay turn its outcome into a sentence and pass it to
 * record, which stores it and notifies listeners. The toast and the snackbar give no answer, so
 * they leave the last one as it was.
 */
import Toast from 'react-native-toast-message';
import { SnackbarPresenter } from '@velnor/common/app/presenters/snackbar_presenter';
import type { OverlayResponse } from '@velnor/common/app/presenters/overlay_request';
import { locator } from '@velnor/common/app/service_locator';
import type { ToastState } from '@velnor/common/components/toast_state';
import { ObservableValue } from '@velnor/common/services/base/listenable_service';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { GalleryCategoriesSheet } from './pieces/gallery_categories_sheet';
import { GalleryDemoSheet } from './pieces/gallery_demo_sheet';

export const galleryDemoSheet = 'kitGalleryDemo';
export const galleryCategoriesSheet = 'kitGalleryCategories';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Null means the overlay closed without a response. Otherwise data is added unless it is
 * undefined: confirmed true with data 3 gives "confirmed: true, data: 3", and a data of null is
 * still printed.
 */
const describeAnswer = (response: OverlayResponse | null): string =>
  response === null
    ? 'closed without an answer'
    : `confirmed: ${response.confirmed}${response.data === undefined ? '' : `, data: ${String(response.data)}`}`;

/** Opens every overlay of the kit through the real presenters, and remembers how the last one closed. */
export class KitGalleryViewModel extends ViewModelBase {
  private answer = 'nothing opened yet';

  constructor() {
    super();
    // A key must be registered here before showCustomSheet is called with it as the variant.
    this.sheetPresenter.builders.register({
      [galleryDemoSheet]: { builder: GalleryDemoSheet },
      [galleryCategoriesSheet]: { builder: GalleryCategoriesSheet },
    });
  }

  get lastAnswer(): string {
    return this.answer;
  }

  /**
   * Stores first and notifies second, so a listener that reads lastAnswer at once gets the new
   * text.
   */
  private record(answer: string): void {
    this.answer = answer;
    this.notify();
  }

  async confirm(withSecondary: boolean): Promise<void> {
    const response = await this.dialogPresenter.showCustomConfirmationDialog({
      title: 'Cancel booking?',
      description: 'The expert will be told at once. Call *+977 9800000000* if you need help.',
      mainButtonTitle: 'Yes, cancel',
      secondaryButtonTitle: withSecondary ? 'Keep it' : null,
    });
    this.record(describeAnswer(response));
  }

  /** With a handler the dialog stays open; the handler closes it itself. */
  confirmWithHandler(): void {
    // The promise is dropped on purpose, since the answer arrives through onDialogClick.
    void this.dialogPresenter.showCustomConfirmationDialog({
      title: 'Booking placed',
      description: 'Open the booking to follow its status.',
      mainButtonTitle: 'Goto booking',
      secondaryButtonTitle: 'Later',
      onDialogClick: (confirmed) => {
        this.record(`handler called with ${confirmed}`);
        this.dialogPresenter.dismissDialog();
      },
    });
  }

  async runLoader(ms: number): Promise<void> {
    await this.runFullScreenBusyFuture(() => wait(ms));
    this.record('loader closed');
  }

  async runProgressLoader(): Promise<void> {
    // Runs from 0 to 1 and is shared by the loop, which writes it, and the loader, which is given
    // it as its notifier.
    const progress = new ObservableValue(0);
    await this.runFullScreenBusyFuture(
      async () => {
        // Slow enough for a look (and the journey's accessibility check) while it is up.
        for (let step = 1; step <= 10; step++) {
          await wait(600);
          // Dividing the step avoids the rounding that repeated adding of 0.1 builds up, so the
          // last value is exactly 1. Ten waits of 600 ms keep the loader up for about 6 seconds.
          progress.value = step / 10;
        }
      },
      { title: 'Downloading QR Code', progressNotifier: progress },
    );
    // Comes after the awaited loop, when no step writes to the value any more.
    progress.dispose();
    this.record('progress loader closed');
  }

  async pickImageSource(): Promise<void> {
    const mode = await this.sheetPresenter.showImagePickerModeSelectorBottomSheet();
    this.record(mode === null ? 'no source chosen' : `source: ${mode}`);
  }

  async openDemoSheet(dismissible: boolean): Promise<void> {
    const response = await this.sheetPresenter.showCustomSheet({
      variant: galleryDemoSheet,
      barrierDismissible: dismissible,
      title: dismissible ? 'Tap outside to close' : 'Only the buttons close this sheet',
    });
    this.record(describeAnswer(response));
  }

  async openCategoriesSheet(): Promise<void> {
    this.record(
      describeAnswer(await this.sheetPresenter.showCustomSheet({ variant: galleryCategoriesSheet })),
    );
  }

  toast(state: ToastState, message: string): void {
    // Takes down a toast that may still be up before the next one is shown.
    Toast.hide();
    Toast.show({ type: state, text1: message, position: 'top', topOffset: 0 });
  }

  snackbar(): void {
    locator.get(SnackbarPresenter).showSnackbar({ message: 'Address saved as default', title: 'Done' });
  }
}
