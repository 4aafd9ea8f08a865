import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { SharedStartupViewModel } from '@velnor/common/features/startup/presentation/startup_view_model';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { HomePageService } from '../../../services/home_page/home_page_service';
import { UserService } from '../../../services/user/user_service';

/**
 * How long the dashboard waits for the home page answer after everything else is ready. Past it the home
 * screen draws placeholders and takes the answer when it comes.
 */
export const homePageWaitMs = 1500;

/**
 * The customer's start-up: shared checks, a city for the first launch, the signed-in profile, then the
 * dashboard. The saved city's home page is asked for first, beside these steps, and handed to the home
 * screen; an update that is due holds start-up, so that answer is never used. Nothing here fails
 * start-up: a failed list stays empty, a failed profile load is a toast.
 */
export class StartupViewModel extends SharedStartupViewModel {
  private readonly navigationController = locator.get(NavigationController);
  private readonly userService = locator.get(UserService);
  private readonly cityFilterService = locator.get(CityFilterService);
  private readonly homePageService = locator.get(HomePageService);

  override async runStartupLogic(): Promise<void> {
    this.homePageService.preload();
    await super.runStartupLogic();
    await this.cityFilterService.updateMissing(this.publicDataService.locations[0] ?? null);
    // A first launch has its city only now.
    this.homePageService.preload();
    await Promise.all([this.userService.handleStartup(), this.homePageService.whenPreloaded(homePageWaitMs)]);
    // The dashboard stays at the bottom of the stack for the rest of the run, so its promise is not awaited.
    void this.navigationController.replaceWithDashboardView();
  }
}
