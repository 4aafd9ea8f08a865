import i18next from 'i18next';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { PaymentStatus } from '@velnor/common/common/enums/payment_status';
import type { Either } from '@velnor/common/common/either/either';
import type { BookingPaymentResponseModel } from '@velnor/common/features/bookings/data/models/booking_payment_response_model';
import { AddBookingReviewRequestModel } from '@velnor/common/features/bookings/data/models/add_booking_review_request_model';
import { ForwardToVelnorRequestModel } from '@velnor/common/features/bookings/data/models/forward_to_velnor_request_model';
import { BookingsRepository } from '@velnor/common/features/bookings/domain/bookings_repository';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import { UserBooking } from '@velnor/common/models/user_booking';
import type { UserBookingDetails } from '@velnor/common/models/user_booking_details';
import { ObservableValue } from '@velnor/common/services/base/listenable_service';
import { ClipboardService } from '@velnor/common/services/clipboard/clipboard_service';
import { GallerySaverService } from '@velnor/common/services/gallery_saver/gallery_saver_service';
import { MediaManagerService } from '@velnor/common/services/media_manager/media_manager_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { UrlLauncherService } from '@velnor/common/services/url_launcher/url_launcher_service';
import type { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { BookingNotices } from '../../../services/push_notification/booking_notices';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { PaymentLinks } from '../../../app/payment_links';
import { AppSheets } from '../../../app/sheet_kinds/app_sheets';
import { formatRupees } from '../../../i18n/format_rupees';
import { isPaymentOption, PaymentOptions } from '../../../ui/bottom_sheets/payments/payment_options';

/** The error key of the review field, as the server names it. */
export const reviewCommentKey = 'review_comment';

const t = (key: string, options?: Record<string, unknown>) => i18next.t(key, options);

/** "P" and the platform's order number, when the booking has one a wallet can match. */
function purchaseCodeFor(globalOrderNumber: unknown): string | null {
  if (
    typeof globalOrderNumber === 'number' &&
    Number.isSafeInteger(globalOrderNumber) &&
    globalOrderNumber >= 0
  ) {
    return `P${globalOrderNumber}`;
  }
  if (typeof globalOrderNumber === 'string' && /^\d+$/.test(globalOrderNumber.trim())) {
    return `P${globalOrderNumber.trim()}`;
  }
  return null;
}

/** A booking known only by its details (the page opened by address or from a notification). */
function bookingFromDetails(details: UserBookingDetails): UserBooking {
  return UserBooking.create({ ...details, user: '', globalOrderNumber: null });
}

/**
 * One booking on the customer's side: the list row, the booking page, the review sheet and the payment
 * sheets all read this one instance. It loads the booking and carries out every action on it.
 */
export class UserBookingDetailViewModel extends ViewModelBase {
  private readonly bookingsRepository = locator.get(BookingsRepository);
  private readonly mediaManagerService = locator.get(MediaManagerService);
  private readonly gallerySaverService = locator.get(GallerySaverService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly toastService = locator.get(ToastService);
  private readonly clipboardService = locator.get(ClipboardService);
  private readonly urlLauncherService = locator.get(UrlLauncherService);
  private readonly paymentLinks = locator.get(PaymentLinks);
  private readonly sheets = new AppSheets(this.sheetPresenter);
  private stored: UserBooking | null;
  private payment: BookingPaymentResponseModel | null = null;
  private ratingValue = 0;
  private reviewText = '';
  private readonly gone: Promise<null>;
  private leave: () => void = () => {};
  // A notification about this booking arriving while the page is open loads it again.
  private readonly stopListening = BookingNotices.listen((bookingId) => {
    if (bookingId === this.id && !this.disposed) void this.getDetails();
  });

  constructor(
    booking: UserBooking | null,
    readonly id: string,
  ) {
    super();
    this.stored = booking;
    this.gone = new Promise((resolve) => (this.leave = () => resolve(null)));
  }

  get booking(): UserBooking {
    return this.stored ?? (UserBooking.mock[0] as UserBooking);
  }

  /** Whether a real booking is known yet (placeholders are drawn under a skeleton only). */
  get hasBooking(): boolean {
    return this.stored !== null;
  }

  get paymentResponse(): BookingPaymentResponseModel | null {
    return this.payment;
  }

  get rating(): number {
    return this.ratingValue;
  }

  get review(): string {
    return this.reviewText;
  }

  get isPaid(): boolean {
    return this.booking.paymentStatus === PaymentStatus.paid;
  }

  get totalCostReadable(): string {
    return formatRupees(this.booking.totalCost);
  }

  /** Null while the booking has no platform order number: a code that matches nothing is never shown. */
  get eSewaPurchaseCode(): string | null {
    return purchaseCodeFor(this.booking.globalOrderNumber);
  }

  /** Loads the booking's details and shows them; a failure keeps the booking shown and says why. */
  async getDetails({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const request = this.track(this.bookingsRepository.userBookingDetail(this.id));
    if (refresh) this.setBusy(true);
    try {
      const result = await request.value;
      result.fold(
        (failure) => void this.toastService.e(failure.message),
        (details) =>
          this.updateBooking(this.stored ? this.stored.mergeDetails(details) : bookingFromDetails(details)),
      );
    } finally {
      if (refresh) this.setBusy(false);
    }
  }

  refresh(): Promise<void> {
    return this.getDetails({ refresh: true });
  }

  updateBooking(booking: UserBooking): void {
    this.stored = booking;
    this.notify();
  }

  goToBookingDetail(booking: UserBooking): void {
    void this.navigationController.navigateToUserBookingDetailView(this.id, booking, this);
  }

  approveEstimate(): Promise<void> {
    return this.act(
      this.bookingsRepository.acceptEstimationUpdate(this.id),
      t('bookingDetail.approving'),
      async (answer) => {
        this.toastService.s(answer.message);
        await this.getDetails();
      },
    );
  }

  forwardToVelnor(): Promise<void> {
    return this.act(
      this.bookingsRepository.forwardToVelnor(ForwardToVelnorRequestModel.create({ booking: this.id })),
      t('bookingDetail.forwarding'),
      async (answer) => {
        await this.getDetails();
        this.toastService.s(answer.message);
      },
    );
  }

  async onPayNowPressed(): Promise<void> {
    const response = await this.sheets.paymentOptionsBottomSheet(this);
    const choice = response?.data;
    if (!isPaymentOption(choice) || this.disposed) return;
    if (choice === PaymentOptions.cash) await this.payWithCashPressed();
    else if (choice === PaymentOptions.eSewa) await this.payWithESewaPressed();
    else await this.payWithQRPressed();
  }

  async payWithCashPressed(): Promise<void> {
    await this.openMethodSheet(() => this.sheets.paymentCashBottomSheet(this));
  }

  async payWithESewaPressed(): Promise<void> {
    await this.openMethodSheet(() => this.sheets.paymentESewaBottomSheet(this));
  }

  async payWithQRPressed(): Promise<void> {
    this.payment = null;
    const result = await this.runFullScreenBusyFuture(
      async (): Promise<Either<NetworkFailure, BookingPaymentResponseModel> | null> => {
        if (await this.reloadUntilGone()) return null;
        if (this.disposed) return null;
        return this.untilGone(this.track(this.bookingsRepository.fonePayPaymentUser(this.id)).value);
      },
      { title: t('common.loading') },
    );
    if (!result || this.disposed) return;
    await result.fold(
      (failure) => this.onActionFailure(failure),
      async (answer) => {
        this.payment = answer;
        await this.sheets.paymentQRBottomSheet(this);
        this.notify();
      },
    );
  }

  /** Reloads the booking under the loader and tells whether it is paid. */
  async checkPayment({ showToast = true }: { showToast?: boolean } = {}): Promise<boolean> {
    await this.runFullScreenBusyFuture(() => this.untilGone(this.getDetails()), {
      title: t('common.loading'),
    });
    const paid = this.isPaid;
    if (showToast && !paid && !this.disposed) this.toastService.e(t('bookingDetail.paymentPending'));
    return paid;
  }

  /**
   * The server moves the payment to awaiting confirmation, and no longer allows paying: the booking is
   * loaded again before the sheet closes, or the card would still say "Due" and offer "Pay Now".
   */
  initiateCashPayment(): Promise<void> {
    return this.act(
      this.bookingsRepository.initiateUserCashPayment(this.id),
      t('common.loading'),
      async (answer) => {
        this.toastService.s(answer.message);
        await this.getDetails();
        this.sheetPresenter.dismiss();
      },
    );
  }

  async copyESewaPurchaseCode(): Promise<void> {
    const code = this.eSewaPurchaseCode;
    if (code === null) return;
    const result = await this.clipboardService.writeToClipboard(code);
    result.fold(
      (failure) => void this.toastService.e(failure.message),
      () => void this.toastService.s(t('bookingDetail.copied')),
    );
  }

  async openESewaLink(): Promise<void> {
    const result = await this.urlLauncherService.launchUri(this.paymentLinks.eSewa);
    result.foldLeft((failure) => this.toastService.e(failure.message));
  }

  async downloadQR(): Promise<void> {
    const progress = new ObservableValue(0);
    try {
      const image = this.payment?.image;
      if (!image) throw new Error(t('bookingDetail.noQrToDownload'));
      const downloaded = await this.runFullScreenBusyFuture(
        () =>
          this.untilGone(
            this.mediaManagerService.downloadMedia(
              'png',
              String(Date.now()),
              (fraction) => (progress.value = fraction),
              image,
            ),
          ),
        { title: t('bookingDetail.downloadingQr'), progressNotifier: progress },
      );
      if (!downloaded || this.disposed) return;
      if (downloaded.isLeft) {
        this.toastService.e((downloaded.left as NetworkFailure).message);
        return;
      }
      const file = downloaded.right;
      if (!file) return;
      const saved = await this.gallerySaverService.saveImage(file.uri, String(Date.now()));
      saved.fold(
        (failure) => void this.toastService.e(failure.message),
        () => {
          this.toastService.s(t('bookingDetail.qrSaved'));
          this.notify();
        },
      );
    } catch (error) {
      this.toastService.e(error instanceof Error ? error.message : String(error));
    } finally {
      progress.dispose();
    }
  }

  /** The stars and text entered last time are not kept for the next opening, however the sheet closed. */
  async onLeaveReviewPressed(): Promise<void> {
    await this.sheets.showAddReviewBottomsheet(this);
    this.reviewText = '';
    this.ratingValue = 0;
    this.clearErrors();
  }

  onRatingChanged(rating: number): void {
    this.ratingValue = rating;
    this.notify();
  }

  onReviewChanged(text: string): void {
    this.reviewText = text;
    this.removeError(reviewCommentKey);
  }

  async addReview(): Promise<void> {
    if (this.ratingValue === 0) {
      this.setErrorForObject(reviewCommentKey, t('bookingDetail.ratingRequired'));
      return;
    }
    if (this.reviewText.length === 0) {
      this.setErrorForObject(reviewCommentKey, t('bookingDetail.reviewRequired'));
      return;
    }
    const request = this.bookingsRepository.addBookingReview(
      AddBookingReviewRequestModel.create({
        booking: this.id,
        reviewComment: this.reviewText,
        reviewRating: this.ratingValue,
      }),
    );
    await this.act(request, t('common.loading'), async (answer) => {
      this.toastService.s(answer.message);
      await this.getDetails();
      this.sheetPresenter.dismiss();
    });
  }

  override dispose(): void {
    this.leave();
    this.stopListening();
    super.dispose();
  }

  /**
   * A network body is a toast; a validation body lands field by field, and is also a toast when none of
   * its fields is one this model shows. A 409 means the booking moved on under the customer, so it is
   * loaded again to show what is allowed now.
   */
  private async onActionFailure(failure: NetworkFailure): Promise<void> {
    if (this.disposed) return;
    await failure.response.map({
      network: async (body) => {
        this.toastService.e(body.message);
        if (failure.code === 409) await this.getDetails();
      },
      validation: async (body) => {
        this.setErrorsFromMap(body.fields);
        if (!(reviewCommentKey in body.fields)) this.toastService.e(body.message);
      },
    });
  }

  private async openMethodSheet(show: () => Promise<unknown>): Promise<void> {
    this.payment = null;
    await this.checkPayment({ showToast: false });
    if (this.disposed) return;
    await show();
    this.notify();
  }

  /** Reloads under no loader of its own; true when the booking is paid. Never settles once disposed. */
  private async reloadUntilGone(): Promise<boolean> {
    await this.untilGone(this.getDetails());
    return this.isPaid;
  }

  /**
   * An action's request under the full-screen loader, then `onSuccess` or the failure rule; nothing
   * more happens when the model went away meanwhile.
   */
  private async act<T>(
    request: CancellableRequest<Either<NetworkFailure, T>>,
    title: string,
    onSuccess: (answer: T) => Promise<void>,
  ): Promise<void> {
    const result = await this.runFullScreenBusyFuture(() => this.untilGone(this.track(request).value), {
      title,
    });
    if (!result || this.disposed) return;
    await result.fold((failure) => this.onActionFailure(failure), onSuccess);
  }

  /**
   * Work that settles with null when this model is disposed: a dropped request never settles, and the
   * loader waiting on it must still go away.
   */
  private untilGone<T>(work: Promise<T>): Promise<T | null> {
    return Promise.race([work, this.gone]);
  }
}
