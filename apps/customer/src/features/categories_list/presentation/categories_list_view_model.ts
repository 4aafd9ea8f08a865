/*
 * Feeds the categories page straight from the shared reference-data service, keeping no copy of
 * the list. Loading asks that service to fetch while the model is busy; the list is then read from
 * it on demand, so a fetch by another part of the app shows here as well.
 */
import { locator } from '@velnor/common/app/service_locator';
import { ReactiveViewModelBase } from '@velnor/common/viewmodel/reactive_view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Category } from '@velnor/common/models/category';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';

/** Every category. The list is the reference data's, so it follows a change of it made anywhere. */
export class CategoriesListViewModel extends ReactiveViewModelBase {
  private readonly publicDataService = locator.get(PublicDataService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));

  get listenableServices() {
    return [this.publicDataService];
  }

  get categories(): readonly Category[] {
    // Placeholders replace the list during a refresh too, even when real categories are already
    // cached.
    return this.isBusy ? Category.mock : this.publicDataService.categories;
  }

  async init(): Promise<void> {
    await this.runBusyFuture(() => this.publicDataService.fetchCategories());
  }

  refresh(): Promise<void> {
    return this.init();
  }

  goToCategoryDetail(category: Category): void {
    void this.navigationController.navigateToCategoryDetailView(category);
  }
}
