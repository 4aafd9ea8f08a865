/*
 * Builds the surroundings in which a booking's view model can run without a server, screen or
 * device. `setUpBooking` puts the fakes into the global locator and returns the same objects, so a
 * test scripts them beforehand and reads afterwards what the model did. The repository fake
 * records calls and picks their answers, the presenters record sheets and dialogs, and the
 * remaining services write into in-memory plugins. A model must be created after `setUpBooking`
 * has finished, so that its lookups find these registrations.
 */
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import {
  DialogPresenter,
  type FullScreenLoaderData,
  type ShowDialogOptions,
} from '@velnor/common/app/presenters/dialog_presenter';
import type {
  DialogResponse,
  SheetRequest,
  SheetResponse,
} from '@velnor/common/app/presenters/overlay_request';
import { SheetPresenter, type ShowSheetOptions } from '@velnor/common/app/presenters/sheet_presenter';
import { locator } from '@velnor/common/app/service_locator';
import { left, right, type Either } from '@velnor/common/common/either/either';
import { MessageResponseResponseModel } from '@velnor/common/common/models/message_response_response_model';
import { BookingPaymentResponseModel } from '@velnor/common/features/bookings/data/models/booking_payment_response_model';
import type { AddBookingReviewRequestModel } from '@velnor/common/features/bookings/data/models/add_booking_review_request_model';
import type { ForwardToVelnorRequestModel } from '@velnor/common/features/bookings/data/models/forward_to_velnor_request_model';
import { BookingsRepository } from '@velnor/common/features/bookings/domain/bookings_repository';
import { ErrorResponseModel } from '@velnor/common/common/models/error_response_model';
import { NetworkFailure } from '@velnor/common/failures/network_failure';
import type { Failure } from '@velnor/common/failures/failure';
import { bookingDetailsJson, bookingJson } from '@velnor/common/models/fixtures/record_json';
import { UserBooking } from '@velnor/common/models/user_booking';
import { UserBookingDetails } from '@velnor/common/models/user_booking_details';
import { ToastState } from '@velnor/common/components/toast_state';
import { ClipboardService } from '@velnor/common/services/clipboard/clipboard_service';
import { ClipboardServiceImpl } from '@velnor/common/services/clipboard/clipboard_service_impl';
import { GallerySaverService } from '@velnor/common/services/gallery_saver/gallery_saver_service';
import { MediaManagerService } from '@velnor/common/services/media_manager/media_manager_service';
import { MediaManagerServiceImpl } from '@velnor/common/services/media_manager/media_manager_service_impl';
import type { PathProviderService } from '@velnor/common/services/path_provider/path_provider_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { ToastServiceImpl } from '@velnor/common/services/toast/toast_service_impl';
import { UrlLauncherService } from '@velnor/common/services/url_launcher/url_launcher_service';
import { UrlLauncherServiceImpl } from '@velnor/common/services/url_launcher/url_launcher_service_impl';
import { ClipboardPluginFake } from '@velnor/common/testing/fakes/clipboard_plugin_fake';
import { MediaDownloaderPluginFake } from '@velnor/common/testing/fakes/media_downloader_plugin_fake';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { ToastPluginFake } from '@velnor/common/testing/fakes/toast_plugin_fake';
import { UrlLauncherPluginFake } from '@velnor/common/testing/fakes/url_launcher_plugin_fake';
import { RecordingDialogPresenter } from '@velnor/common/testing/recording_presenters';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { initializeLocalization } from '../../../app/localization';
import { PaymentLinks } from '../../../app/payment_links';

type Json = Record<string, unknown>;
type Answer<T> = Either<NetworkFailure, T>;

export const bookingId = 'b1';
export const eSewaLink = 'https://pay.example/esewa';

/**
 * Overrides are spread last, so a test can replace any field, even the order number set here.
 */
export const booking = (overrides: Json = {}) =>
  UserBooking.fromJson(bookingJson({ global_order_number: 10042, ...overrides }));

export const message = (text: string) => MessageResponseResponseModel.create({ message: text });

/** A failure as the pipeline makes it from an error answer of the server. */
export const httpFailure = <T = never>(statusCode: number, body: Json): Answer<T> =>
  left(new NetworkFailure(statusCode, ErrorResponseModel.fromJson(body)));

/**
 * The booking endpoints as one customer's booking on the server: `details` is what the next load
 * answers, each action answers from `answers` (success by default). `hold()` keeps answers back.
 */
export class BookingsRepositoryFake extends BookingsRepository {
  /**
   * Kept as raw JSON and parsed on each detail request, so a test can change the booking between
   * two loads.
   */
  details: Json = bookingDetailsJson({ payment_status: 701 });
  /**
   * While set, it wins over both `details` and an entry in `answers`.
   */
  detailFailure: Answer<never> | null = null;
  /**
   * Requests made by id are recorded with it, as in `userBookingDetail:b1`. The keys of `answers`
   * are these same strings, so an answer for such a request needs the id in its key.
   */
  readonly calls: string[] = [];
  readonly reviews: AddBookingReviewRequestModel[] = [];
  readonly forwards: ForwardToVelnorRequestModel[] = [];
  answers: Partial<Record<string, Answer<unknown>>> = {};
  /**
   * `userBookings` answers with this list, whatever `answers` holds under its name.
   */
  list: Answer<readonly UserBooking[]> = right([]);
  private holding = false;
  /**
   * Holds each request as `answer` made it, held or not, in order of the calls. `userBookings` and
   * a set `detailFailure` hand the caller a mapped request instead of this one.
   */
  readonly pending: CancellableRequest<unknown>[] = [];

  hold(): void {
    this.holding = true;
  }

  /** Later requests are answered again; held ones stay unanswered. */
  answerAgain(): void {
    this.holding = false;
  }

  private answer<T>(name: string, success: T): CancellableRequest<Answer<T>> {
    this.calls.push(name);
    // The answer is chosen when the call is made, so changing `answers` later does not affect a
    // request already sent.
    const value = (this.answers[name] as Answer<T> | undefined) ?? right<NetworkFailure, T>(success);
    // Nothing can resolve a held promise, so whoever awaits it stays in its loading state for the
    // rest of the test.
    const request = this.holding
      ? new CancellableRequest<Answer<T>>(new Promise(() => {}))
      : CancellableRequest.of(value);
    this.pending.push(request);
    return request;
  }

  /**
   * Goes through `answer` so that the call is recorded and can be held; the empty list passed in
   * is discarded in favour of `list`.
   */
  userBookings = () => this.answer('userBookings', [] as readonly UserBooking[]).map(() => this.list);

  userBookingDetail = (id: string) => {
    // Parsed before a failure is considered, so `details` must be parseable even in a test of a
    // failed load.
    const details = UserBookingDetails.fromJson(this.details);
    const request = this.answer(`userBookingDetail:${id}`, details);
    // Read at the time of the call, so setting or clearing the failure later leaves this request
    // as it was.
    const failure = this.detailFailure;
    return failure ? request.map((): Answer<UserBookingDetails> => failure) : request;
  };

  addBookingReview = (request: AddBookingReviewRequestModel) => {
    // The request model is kept beside the call name, because the name alone does not show what
    // was sent.
    this.reviews.push(request);
    return this.answer('addBookingReview', message('Thank you for your review'));
  };

  fonePayPaymentUser = (id: string) =>
    this.answer(
      `fonePayPaymentUser:${id}`,
      BookingPaymentResponseModel.create({ image: 'http://127.0.0.1:4000/qr/r1.png' }),
    );

  forwardToVelnor = (request: ForwardToVelnorRequestModel) => {
    this.forwards.push(request);
    return this.answer('forwardToVelnor', message('Forwarded'));
  };

  acceptEstimationUpdate = (id: string) =>
    this.answer(`acceptEstimationUpdate:${id}`, message('Estimate approved'));

  initiateUserCashPayment = (id: string) =>
    this.answer(`initiateUserCashPayment:${id}`, message('Cash payment noted'));
}

/**
 * Sheets without a screen: each opened sheet is recorded and handed to `onShow`, whose answer closes
 * it (by default it closes unconfirmed at once). `completeSheet` closes the top one, as a sheet's own
 * button would.
 */
export class ScriptedSheetPresenter extends SheetPresenter {
  /**
   * The full history in opening order; closing a sheet removes nothing from it.
   */
  readonly opened: SheetRequest[] = [];
  /**
   * Only the sheets not yet closed, the top one last, each with the function that settles the
   * promise its opener awaits.
   */
  private readonly open: { request: SheetRequest; resolve: (response: SheetResponse | null) => void }[] = [];
  /**
   * Tests replace this to script an answer. Returning 'stay' leaves the sheet open until
   * `completeSheet` is called.
   */
  onShow: (request: SheetRequest) => Promise<SheetResponse | null> | 'stay' = async () => ({
    confirmed: false,
  });

  showCustomSheet<D>(options: ShowSheetOptions<D>): Promise<SheetResponse | null> {
    // Only a missing value becomes true; an explicit false is kept.
    const request: SheetRequest = { ...options, barrierDismissible: options.barrierDismissible ?? true };
    this.opened.push(request);
    return new Promise((resolve) => {
      // The entry is added before `onShow` runs, so a script that calls `completeSheet` from
      // inside it finds this sheet on top.
      this.open.push({ request, resolve });
      const answer = this.onShow(request);
      if (answer !== 'stay') void answer.then((response) => this.close(request, response));
    });
  }

  completeSheet(response: SheetResponse): void {
    // With no sheet open there is no top entry, and the call does nothing.
    const top = this.open.at(-1);
    if (top) this.close(top.request, response);
  }

  private close(request: SheetRequest, response: SheetResponse | null): void {
    // Looked up by request rather than taken from the top, since answers may arrive in another
    // order. With sheets A and B open, an answer for A removes index 0 and leaves B open.
    const index = this.open.findIndex((entry) => entry.request === request);
    // A sheet closes once. If `completeSheet` was quicker than the answer from `onShow`, the late
    // answer finds no entry and is dropped.
    if (index < 0) return;
    const [entry] = this.open.splice(index, 1);
    entry?.resolve(response);
  }

  get stack(): readonly SheetRequest[] {
    return this.open.map((entry) => entry.request);
  }

  /**
   * Covers closed sheets as well, so a test can check the whole sequence of sheets after the flow
   * has ended.
   */
  get kinds(): string[] {
    return this.opened.map((request) => request.variant);
  }
}

/** Records dialogs, and every value the loader's progress takes while it is open. */
export class LoaderWatchingDialogPresenter extends RecordingDialogPresenter {
  readonly progress: number[] = [];
  readonly titles: string[] = [];

  override showCustomDialog<D>(options: ShowDialogOptions<D>): Promise<DialogResponse | null> {
    const data = options.data as Partial<FullScreenLoaderData> | undefined;
    // The title is read once, as the dialog opens; later changes of the notifier are not recorded.
    if (data?.titleNotifier) this.titles.push(data.titleNotifier.value);
    const progress = data?.progressNotifier;
    // The listener is attached before the dialog is passed on. It records values from changes
    // only, so the progress the loader starts with is not in the list.
    progress?.addListener(() => this.progress.push(progress.value));
    return super.showCustomDialog(options);
  }
}

/** Saves into an in-memory gallery, or fails as told. */
export class GallerySaverServiceFake extends GallerySaverService {
  readonly saved: { filePath: string; name: string }[] = [];
  failure: Failure | null = null;

  async saveImage(filePath: string, name: string): Promise<Either<Failure, void>> {
    // A set failure returns before anything is recorded, so `saved` holds successful saves only.
    // It applies to each save until it is set back to null.
    if (this.failure) return left(this.failure);
    this.saved.push({ filePath, name });
    return right(undefined);
  }
}

/**
 * The path is fixed, so `initialize` has nothing to do. The cast lets these two members stand for
 * the whole service.
 */
const temporaryDirectory: PathProviderService = {
  initialize: async () => {},
  temporaryPath: '/tmp/velnor',
} as PathProviderService;

/**
 * A fresh global locator with what a booking's model looks up: the booking endpoints' fake, sheets and
 * dialogs that record what opened, and the real toast, clipboard, link and download services over
 * in-memory plugins. Texts come from the English translation file.
 */
export async function setUpBooking() {
  await initializeLocalization(new SharedPreferencesPluginFake());
  // The locator is global, so what an earlier test registered is cleared before the same services
  // are registered again below.
  await locator.reset({ dispose: false });
  const repository = new BookingsRepositoryFake();
  const sheets = new ScriptedSheetPresenter();
  const dialogs = new LoaderWatchingDialogPresenter();
  const toasts = new ToastPluginFake();
  const clipboard = new ClipboardPluginFake();
  const links = new UrlLauncherPluginFake();
  const downloader = new MediaDownloaderPluginFake();
  const gallery = new GallerySaverServiceFake();
  // No test screen is drawn from routes here, so a router with an empty route table is enough to
  // build the controller.
  const navigation = new AppNavigationController(new Router([]));

  // The factories return the instances created above instead of making new ones. Otherwise the
  // model would work with objects the test cannot script or read.
  locator.registerLazySingleton(BookingsRepository, () => repository);
  locator.registerLazySingleton(SheetPresenter, () => sheets);
  locator.registerLazySingleton(DialogPresenter, () => dialogs);
  locator.registerLazySingleton(NavigationController, () => navigation);
  locator.registerLazySingleton(ToastService, () => new ToastServiceImpl(toasts));
  locator.registerLazySingleton(ClipboardService, () => new ClipboardServiceImpl(clipboard));
  locator.registerLazySingleton(UrlLauncherService, () => new UrlLauncherServiceImpl(links));
  locator.registerLazySingleton(
    MediaManagerService,
    () => new MediaManagerServiceImpl(temporaryDirectory, downloader),
  );
  locator.registerLazySingleton(GallerySaverService, () => gallery);
  // Built from the exported constant, so a test can compare an opened payment link with
  // `eSewaLink`.
  locator.registerLazySingleton(PaymentLinks, () => new PaymentLinks(eSewaLink));
  return { repository, sheets, dialogs, toasts, clipboard, links, downloader, gallery, navigation };
}

/** The toasts shown so far, as "s: text" / "e: text". */
export const toastTexts = (toasts: ToastPluginFake): string[] =>
  toasts.calls.flatMap((call) =>
    call.kind === 'show'
      ? [`${call.request.state === ToastState.success ? 's' : 'e'}: ${call.request.message}`]
      : [],
  );
