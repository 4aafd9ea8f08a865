import i18next from 'i18next';
import { FormStateMixin } from '@velnor/common/viewmodel/form_state';
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import type { CreateServiceBookingResponseModel } from '@velnor/common/features/service/data/models/create_service_booking_response_model';
import { ServiceRepository } from '@velnor/common/features/service/domain/service_repository';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import type { Address } from '@velnor/common/models/address';
import { BookingDateTime } from '@velnor/common/models/booking_date_time';
import { byPosition, placeholderList } from '@velnor/common/models/placeholders';
import type { Service } from '@velnor/common/models/service';
import type { ShownToast } from '@velnor/common/services/toast/shown_toast';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { signInFirst } from '../../../services/user/sign_in_first';
import { UserService } from '../../../services/user/user_service';
import { CreateServiceBookingState, locationErrorKeys } from './create_service_booking_state';

export const bookingTimeKey = 'booking_time';
export const bookingDateKey = 'booking_date';

/**
 * Where a page opened by its address stands: its service and days on their way (drawn as a skeleton),
 * refused (a message and "Try again"), or here. A page opened from the service has them from the start.
 */
export type BookingPageLoad = 'loading' | 'failed' | 'ready';

/** A week of four slots a day: the layout the skeleton is drawn over until the offered days arrive. */
const placeholderDays = placeholderList(() =>
  byPosition(7, (day) =>
    BookingDateTime.create({
      date: new Date(2000, 0, 2 + day),
      dateString: `placeholder-day-${day}`,
      timeSlots: byPosition(4, (slot) => `${8 + 2 * slot}:00 AM - ${10 + 2 * slot}:00 AM`),
    }),
  ),
);

/** Server messages this screen shows in a place of their own; any other one is told in a toast. */
const placedKeys: readonly string[] = [bookingDateKey, bookingTimeKey, ...locationErrorKeys];

/**
 * Booking one service: one of the offered days, one of its slots, and the profile's default address,
 * which the address screen changes. One instance per opened screen.
 */
export class CreateServiceBookingViewModel extends FormStateMixin(ViewModelBase) {
  private readonly serviceRepository = locator.get(ServiceRepository);
  private readonly userService = locator.get(UserService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly toastService = locator.get(ToastService);
  private current: CreateServiceBookingState;
  private address: Address | null = null;
  private booking = false;
  /** The toast asking for a place, taken away once a place is chosen. */
  private locationToast: ShownToast | null = null;
  private bookedService: Service;
  private offeredDays: readonly BookingDateTime[];
  private load: BookingPageLoad;

  /** `fromAddress`: opened from the browser address, which names the service only by its slug. */
  constructor(
    service: Service,
    timeSlots: readonly BookingDateTime[],
    private readonly fromAddress = false,
  ) {
    super();
    this.bookedService = service;
    this.offeredDays = timeSlots;
    this.current = CreateServiceBookingState.initial(service.id, timeSlots);
    this.load = fromAddress ? 'loading' : 'ready';
  }

  get loadState(): BookingPageLoad {
    return this.load;
  }

  get service(): Service {
    return this.bookedService;
  }

  /** The offered days, in the server's order. */
  get timeSlots(): readonly BookingDateTime[] {
    return this.load === 'loading' ? placeholderDays() : this.offeredDays;
  }

  get state(): CreateServiceBookingState {
    return this.current;
  }

  get chosenAddress(): Address | null {
    return this.address;
  }

  /** The slots of the chosen day; none while no day is chosen. */
  get daySlots(): readonly string[] {
    if (this.load === 'loading') return placeholderDays()[0]?.timeSlots ?? [];
    return this.current.bookingDate?.timeSlots ?? [];
  }

  /**
   * What the location card says is missing after a refused "Book Now": with no address the card asks for
   * one; with an address the server or the checks found lacking, their own messages.
   */
  get locationErrors(): readonly string[] {
    const messages = locationErrorKeys
      .map((key) => this.error(key))
      .filter((message): message is string => typeof message === 'string');
    if (messages.length === 0) return [];
    return this.address ? messages : [i18next.t('createBooking.addLocationPrompt')];
  }

  private get profileDefaultAddress(): Address | null {
    return this.userService.isUserLoggedIn ? this.userService.profile.defaultAddressObject : null;
  }

  /** Before the first frame: the profile's default address, when it has one, is where the work is. */
  init(): void {
    const address = this.profileDefaultAddress;
    if (address) this.useAddress(address);
  }

  /**
   * A reloaded or shared address knows only the service's slug, and the days offered earlier may be gone:
   * the service and its days are loaded afresh, after signing in when the customer is a guest.
   */
  override async onViewModelReady(): Promise<void> {
    if (!this.fromAddress) return;
    if (!this.userService.isUserLoggedIn) {
      const signedIn = await signInFirst({
        userService: this.userService,
        navigation: this.navigationController,
        toastService: this.toastService,
        isGone: () => this.disposed,
      });
      if (!signedIn) return;
      this.init();
    }
    await this.loadService();
  }

  /** "Try again" on a page whose service could not be loaded. */
  async retry(): Promise<void> {
    if (this.load === 'failed') await this.loadService();
  }

  private async loadService(): Promise<void> {
    this.load = 'loading';
    this.notify();
    const result = await this.track(this.serviceRepository.serviceDetails(this.bookedService.slug)).value;
    result.fold(
      (failure) => {
        this.load = 'failed';
        this.toastService.e(failure.message);
      },
      (detail) => {
        this.bookedService = detail.service;
        this.offeredDays = detail.bookingDateTimes;
        const fresh = CreateServiceBookingState.initial(detail.service.id, detail.bookingDateTimes);
        this.current = this.address ? fresh.withAddress(this.address) : fresh;
        this.load = 'ready';
      },
    );
    this.notify();
  }

  onDateSelected(day: BookingDateTime): void {
    this.current = this.current.copyWith({ bookingDate: day, bookingTime: '' });
    this.removeError(bookingDateKey);
    this.notify();
  }

  onTimeSlotSelected(slot: string): void {
    this.removeError(bookingTimeKey);
    this.current = this.current.copyWith({ bookingTime: slot });
    this.notify();
  }

  /** The address screen answers by changing the profile's default, not with a result. */
  async selectAddress(): Promise<void> {
    await this.navigationController.navigateToAddressSelectionView(false);
    if (this.disposed) return;
    const address = this.profileDefaultAddress;
    if (!address || (this.address !== null && address.equals(this.address))) return;
    this.useAddress(address);
    this.notify();
  }

  private useAddress(address: Address): void {
    this.address = address;
    this.current = this.current.withAddress(address);
    // The messages were about the address that was missing, not about this one.
    locationErrorKeys.forEach((key) => this.removeError(key));
    this.locationToast?.dismiss();
    this.locationToast = null;
  }

  /**
   * Checks the form, then books. A press while a booking is on its way is ignored: the loader blocks taps,
   * but the keyboard and a quick second tap reach the button in the browser, and each would book again.
   */
  async bookNowPressed(): Promise<void> {
    // Until the service has loaded there is nothing to book.
    if (this.booking || this.load !== 'ready') return;
    const errors = this.current.validate();
    this.setErrorsFromMap(errors);
    const missing = Object.keys(errors);
    if (missing.length > 0) {
      const slotMessage = errors[bookingTimeKey];
      if (slotMessage) this.toastService.e(slotMessage);
      else if (this.locationErrors[0]) this.locationToast = this.toastService.e(this.locationErrors[0]);
      return;
    }
    this.booking = true;
    try {
      const request = this.track(this.serviceRepository.createUserServiceBooking(this.current.request));
      const result = await this.runFullScreenBusyFuture(request.value);
      if (result === null || this.disposed) return;
      await result.fold(
        async (failure) => this.showFailure(failure),
        (created) => this.onBooked(created),
      );
    } finally {
      this.booking = false;
    }
  }

  private showFailure(failure: NetworkFailure): void {
    const fields = failure.response.map({ network: () => ({}), validation: (body) => body.fields });
    this.setErrorsFromMap(fields);
    const keys = Object.keys(fields);
    if (keys.length === 0 || keys.some((key) => !placedKeys.includes(key)))
      this.toastService.e(failure.message);
  }

  private async onBooked(created: CreateServiceBookingResponseModel): Promise<void> {
    const answer = await this.dialogPresenter.showCustomConfirmationDialog({
      title: i18next.t('createBooking.successTitle'),
      description: i18next.t('createBooking.successDescription'),
      mainButtonTitle: i18next.t('createBooking.gotoBooking'),
      barrierDismissible: true,
    });
    if (answer?.confirmed === true) {
      await this.navigationController.navigateToUserBookingDetailView(created.id);
      this.navigationController.clearUntilDashboard();
    } else {
      this.navigationController.back();
    }
  }
}
