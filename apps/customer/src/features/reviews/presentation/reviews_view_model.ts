import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { ServiceRepository } from '@velnor/common/features/service/domain/service_repository';
import { Review } from '@velnor/common/models/review';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import type { ReviewsViewArguments } from '../../../app/app_routes/reviews_view_arguments';

/**
 * The reviews a service or an expert page handed over. Opened from its address, the list has only
 * whose reviews they are, and loads them from that service's or expert's page.
 */
export class ReviewsViewModel extends ViewModelBase {
  private readonly toastService = locator.get(ToastService);
  private list: readonly Review[];

  constructor(private readonly args: ReviewsViewArguments) {
    super();
    this.list = args.reviews ?? [];
  }

  get reviews(): readonly Review[] {
    return this.isBusy ? Review.mock.slice(0, 3) : this.list;
  }

  /** Whether the screen loads its list (opened from its address) and may be pulled down to reload. */
  get loadsItself(): boolean {
    return this.args.reviews === null && this.args.of !== null;
  }

  async init(): Promise<void> {
    const of = this.args.of;
    if (!this.loadsItself || of === null) return;
    const failed = (failure: NetworkFailure) => void this.toastService.e(failure.message);
    await this.runBusyFuture(async () => {
      if (of.kind === 'service') {
        const result = await this.track(locator.get(ServiceRepository).serviceDetails(of.slug)).value;
        result.fold(failed, (detail) => (this.list = detail.ratings));
      } else {
        const result = await this.track(locator.get(PublicRepository).expertProfile(of.slug)).value;
        result.fold(failed, (profile) => (this.list = profile.ratings));
      }
    });
    this.notify();
  }
}
