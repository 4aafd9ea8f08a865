import i18next from 'i18next';
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { configuredPublicWebOrigin } from '@velnor/common/app/public_web_origin';
import type { ServiceDetailResponseModel } from '@velnor/common/features/service/data/models/service_detail_response_model';
import { ServiceRepository } from '@velnor/common/features/service/domain/service_repository';
import { Review } from '@velnor/common/models/review';
import { Service } from '@velnor/common/models/service';
import { ShareService } from '@velnor/common/services/share/share_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { PushNotificationService } from '../../../services/push_notification/push_notification_service';
import { UserService } from '../../../services/user/user_service';

/**
 * One service, loaded by its slug (a service handed along with the route is not drawn), and the gate to
 * booking it: "Proceed" makes sure the customer is signed in, then opens booking creation.
 */
export class ServiceDetailViewModel extends ViewModelBase {
  private readonly serviceRepository = locator.get(ServiceRepository);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly userService = locator.get(UserService);
  private readonly toastService = locator.get(ToastService);
  private readonly shareService = locator.get(ShareService);
  private readonly pushNotificationService = locator.get(PushNotificationService);
  private detail: ServiceDetailResponseModel | null = null;
  private attempted = false;

  constructor(
    readonly slug: string,
    /** Where shared links point: the public web address of the service pages. */
    private readonly webOrigin: string = configuredPublicWebOrigin(),
  ) {
    super();
  }

  get service(): Service | null {
    if (this.isBusy) return Service.mock[0] ?? null;
    return this.detail?.service ?? null;
  }

  get reviews(): readonly Review[] {
    if (this.isBusy) return Review.mock.slice(0, 3);
    return this.detail?.ratings ?? [];
  }

  get isLoggedIn(): boolean {
    return this.userService.isUserLoggedIn;
  }

  /** Until the first load has started the screen draws its skeleton, as while loading. */
  get awaitingFirstLoad(): boolean {
    return !this.attempted;
  }

  /** The first load failed: there is nothing to show but the way to try again. */
  get notFound(): boolean {
    return this.attempted && !this.isBusy && this.detail === null;
  }

  /** A failure keeps what was shown (nothing on a first load) and says why. */
  async init(): Promise<void> {
    this.attempted = true;
    await this.runBusyFuture(async () => {
      const result = await this.track(this.serviceRepository.serviceDetails(this.slug)).value;
      result.fold(
        (failure) => void this.toastService.e(failure.message),
        (detail) => (this.detail = detail),
      );
    });
    this.notify();
  }

  /**
   * A guest signs in through the sheet first and, once signed in, goes on to booking creation without
   * pressing again. Profile completion is not asked for here.
   */
  async onProceedPressed(): Promise<void> {
    const detail = this.detail;
    if (detail === null) return;
    if (!this.userService.isUserLoggedIn) {
      await this.sheetPresenter.showAuthBottomSheet();
      const user = this.userService.user;
      if (this.userService.isUserLoggedIn && user) void this.pushNotificationService.initialize(user.id);
    }
    if (!this.userService.isUserLoggedIn) {
      this.toastService.e(i18next.t('serviceDetail.loginToProceed'));
      return;
    }
    void this.navigationController.navigateToCreateServiceBookingView(
      detail.service,
      detail.bookingDateTimes,
    );
  }

  /** The text of a shared service: its name, who offers it, and the link that opens it. */
  get shareText(): string | null {
    const service = this.detail?.service;
    if (!service) return null;
    const expertName = service.expert?.name ?? '';
    return [
      service.name,
      i18next.t('serviceDetail.share.checkOut'),
      expertName ? i18next.t('serviceDetail.share.byExpert', { name: expertName }) : '',
      `\n${this.webOrigin}/service/`,
      // The slug comes from the server; as one path segment it cannot turn the link into another address.
      encodeURIComponent(service.slug),
    ].join('');
  }

  /**
   * Shares the link, or copies it where there is no share sheet (and says so). Before anything is
   * loaded there is no service to share, and nothing happens.
   */
  async share(): Promise<void> {
    const text = this.shareText;
    if (text === null) return;
    const result = await this.shareService.shareText(text);
    result.fold(
      (failure) => void this.toastService.e(failure.message),
      (outcome) => {
        if (outcome === 'copied') this.toastService.s(i18next.t('serviceDetail.share.copied'));
      },
    );
  }

  openReviews(): void {
    void this.navigationController.navigateToReviewsView(this.detail?.ratings ?? [], {
      kind: 'service',
      slug: this.slug,
    });
  }

  goToExpertProfile(): void {
    const expert = this.service?.expert;
    if (!expert || this.isBusy) return;
    void this.navigationController.navigateToExpertProfileView(expert.slug, expert);
  }
}
