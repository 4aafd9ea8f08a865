/*
 * Loads one category's sub-categories and services by slug and exposes them to its page. The
 * response is kept in a single field that the list getters read once the model is no longer busy.
 * A failure goes to a toast, and navigation to a service or a deeper category starts here too.
 */
import { locator } from '@velnor/common/app/service_locator';
import { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { CategoryDetailResponseModel } from '@velnor/common/features/public/data/models/category_detail_response_model';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { Category } from '@velnor/common/models/category';
import { Service } from '@velnor/common/models/service';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';

/**
 * Gives the lists something to read before the first response, and after a first load that failed.
 */
const emptyDetail = () => CategoryDetailResponseModel.create({ services: [], subCategories: [] });

/** A category's sub-categories and services. */
export class CategoryDetailViewModel extends ViewModelBase {
  private readonly toastService = locator.get(ToastService);
  private readonly publicRepository = locator.get(PublicRepository);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly publicDataService = locator.get(PublicDataService);
  private detail: CategoryDetailResponseModel = emptyDetail();

  constructor(readonly category: Category) {
    super();
  }

  get services(): readonly Service[] {
    return this.isBusy ? Service.mock : this.detail.services;
  }

  get subCategories(): readonly Category[] {
    return this.isBusy ? Category.mock : this.detail.subCategories;
  }

  /**
   * The category's name. A page opened from its address knows only the slug; the name then comes
   * from the reference data's categories, where the category is one of them.
   */
  get title(): string {
    // An empty name counts as missing. For example, slug `sofa-carpet-cleaning` without a name
    // yields "Sofa & Carpet Cleaning" once the reference data holds it, and an empty string if it
    // does not.
    if (this.category.name) return this.category.name;
    const slug = this.category.slug;
    return this.publicDataService.categories.find((category) => category.slug === slug)?.name ?? '';
  }

  async init(): Promise<void> {
    await this.runBusyFuture(async () => {
      const result = await this.track(this.publicRepository.categoryDetail(this.category.slug)).value;
      // A failure leaves `detail` untouched, so a failed refresh keeps the lists of the last
      // successful load.
      result.fold(
        (failure) => void this.toastService.e(failure.message),
        (detail) => (this.detail = detail),
      );
      // Runs after either outcome; assigning `detail` does not by itself tell listeners.
      this.notify();
    });
  }

  refresh(): Promise<void> {
    return this.init();
  }

  goToServiceDetail(service: Service): void {
    // The slug identifies the service for the route; the object already at hand travels with it.
    void this.navigationController.navigateToServiceDetailView(service.slug, service);
  }

  /** A sub-category opens above this page, though the route is the same. */
  goToCategoryDetail(category: Category): void {
    void this.navigationController.navigateToCategoryDetailView(category, false);
  }
}
