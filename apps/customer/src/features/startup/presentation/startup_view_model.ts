import { locator } from '@velnor/common';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { SharedStartupViewModel } from '@velnor/common/features/startup/presentation/startup_view_model';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { UserService } from '../../../services/user/user_service';

/**
 * The customer's start-up: shared checks, a city for the first launch, the signed-in profile, then the
 * dashboard. Nothing here fails start-up: a failed list stays empty, a failed profile load is a toast.
 */
export class StartupViewModel extends SharedStartupViewModel {
  private readonly navigationController = locator.get(NavigationController);
  private readonly userService = locator.get(UserService);
  private readonly cityFilterService = locator.get(CityFilterService);

  override async runStartupLogic(): Promise<void> {
    await super.runStartupLogic();
    await this.cityFilterService.updateMissing(this.publicDataService.locations[0] ?? null);
    await this.userService.handleStartup();
    // The dashboard stays at the bottom of the stack for the rest of the run, so its promise is not awaited.
    void this.navigationController.replaceWithDashboardView();
  }
}
