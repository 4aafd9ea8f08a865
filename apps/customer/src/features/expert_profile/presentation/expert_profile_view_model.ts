import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { ExpertProfileResponseModel } from '@velnor/common/features/public/data/models/expert_profile_response_model';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import type { Expert } from '@velnor/common/models/expert';
import { ExpertProfile } from '@velnor/common/models/expert_profile';
import { Profile } from '@velnor/common/models/profile';
import { Review } from '@velnor/common/models/review';
import { Service } from '@velnor/common/models/service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';

/** What an expert handed along gives before the profile arrives: only who it is. */
const partialRecord = (expert: Expert): ExpertProfileResponseModel =>
  ExpertProfileResponseModel.create({
    profile: ExpertProfile.create({ id: expert.id, slug: expert.slug }),
    services: [],
    ratings: [],
  });

/** One expert's public page: the profile, its figures, the latest reviews and all of its services. */
export class ExpertProfileViewModel extends ViewModelBase {
  private readonly publicRepository = locator.get(PublicRepository);
  private readonly toastService = locator.get(ToastService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private record: ExpertProfileResponseModel | null;
  private loaded = false;
  private attempted = false;

  constructor(
    readonly slug: string,
    expert: Expert | null = null,
  ) {
    super();
    this.record = expert ? partialRecord(expert) : null;
  }

  get expertProfile(): ExpertProfile {
    return this.record?.profile ?? (Profile.mockExpert[0] as ExpertProfile);
  }

  get services(): readonly Service[] {
    return this.record?.services ?? Service.mock;
  }

  get reviews(): readonly Review[] {
    return this.record?.ratings ?? Review.mock;
  }

  /** Until the first load has started the screen draws its skeleton, as while loading. */
  get awaitingFirstLoad(): boolean {
    return !this.attempted;
  }

  /**
   * The first load failed, so there is no profile to show: neither the placeholders nor the near-empty
   * record of an expert handed along stand for one. Pulling down tries again.
   */
  get notFound(): boolean {
    return this.attempted && !this.loaded && !this.isBusy;
  }

  async init(): Promise<void> {
    this.attempted = true;
    await this.runBusyFuture(async () => {
      const result = await this.track(this.publicRepository.expertProfile(this.slug)).value;
      result.fold(
        (failure) => void this.toastService.e(failure.message),
        (record) => {
          this.record = record;
          this.loaded = true;
        },
      );
    });
    this.notify();
  }

  onRefresh(): Promise<void> {
    return this.init();
  }

  openReviews(): void {
    void this.navigationController.navigateToReviewsView(this.reviews, { kind: 'expert', slug: this.slug });
  }

  goToServiceDetail(service: Service): void {
    void this.navigationController.navigateToServiceDetailView(service.slug, service);
  }
}
