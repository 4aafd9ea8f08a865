import { FormStateMixin } from '@velnor/common/viewmodel/form_state';
import { locator } from '@velnor/common/app/service_locator';
import { ReactiveViewModelBase } from '@velnor/common/viewmodel/reactive_view_model_base';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import { Category } from '@velnor/common/models/category';
import type { Location } from '@velnor/common/models/location';
import { Service } from '@velnor/common/models/service';
import type { User } from '@velnor/common/models/user';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import type { ServicesListType } from '../../../app/app_routes/services_list_type';
import { HomePageService, type PreloadedHomePage } from '../../../services/home_page/home_page_service';
import { UserService } from '../../../services/user/user_service';

/** The key of the hero's search field. */
export const queryValueKey = 'query';

/**
 * Placeholders while loading, no more than a phone screen shows: two cards and the edge of a third in
 * each row, a few rows of the list below them, five columns of two category tiles (four across and the
 * edge of the fifth).
 */
export const placeholderCards = 3;
export const placeholderRows = 3;
export const placeholderCategories = 10;

const emptyHomePage = (): HomepageResponseModel =>
  HomepageResponseModel.create({
    featuredServices: [],
    popularServices: [],
    newServices: [],
    categories: [],
  });

/**
 * The home tab: the selected city's home page. One instance lives for the whole run (a locator
 * singleton), so the loaded page survives tab switches; only pull-to-refresh and a city change reload it.
 */
export class HomeViewModel extends FormStateMixin(ReactiveViewModelBase) {
  // Services come from the app's one locator, which the registrations fill (setup_locator.ts); a view
  // model looks them up the same way. Its tests run those same registrations over a fake device
  // (createSessionDevice) and put a fake of the repository they drive in with `locator.substitute`.
  private readonly userService = locator.get(UserService);
  private readonly navigationController = AppNavigationController.from(locator.get(NavigationController));
  private readonly toastService = locator.get(ToastService);
  private readonly publicDataService = locator.get(PublicDataService);
  private readonly cityFilterService = locator.get(CityFilterService);
  private readonly homePageService = locator.get(HomePageService);
  private homePage: HomepageResponseModel = emptyHomePage();
  /** The page shown is the device's copy from an earlier launch, not yet replaced by a fresh one. */
  private fromDevice = false;
  private refreshFailed = false;
  private firstLoad = true;
  /** Start-up's request, consumed by the first load; taken before the first frame so that frame has its page. */
  private preloaded: PreloadedHomePage | null = this.takeFirstPage();
  /** The query field is bound once for the life of the model, however often the screen is rebuilt. */
  formBound = false;

  get listenableServices() {
    return [this.userService, this.cityFilterService, this.publicDataService];
  }

  get featuredService(): readonly Service[] {
    return this.isBusy ? Service.mock.slice(0, placeholderCards) : this.homePage.featuredServices;
  }

  get popularService(): readonly Service[] {
    return this.isBusy ? Service.mock.slice(0, placeholderCards) : this.homePage.popularServices;
  }

  get newServices(): readonly Service[] {
    return this.isBusy ? Service.mock.slice(0, placeholderRows) : this.homePage.newServices;
  }

  /** The page shown is saved data: the device's copy, which a fresh answer could not replace. */
  get showsSavedData(): boolean {
    return this.fromDevice && this.refreshFailed;
  }

  get categories(): readonly Category[] {
    return this.isBusy ? Category.mock.slice(0, placeholderCategories) : this.homePage.categories;
  }

  get city(): Location {
    return this.cityFilterService.city;
  }

  get cities(): readonly Location[] {
    return this.publicDataService.locations;
  }

  get user(): User | null {
    return this.userService.user;
  }

  get isUserLoggedIn(): boolean {
    return this.userService.isUserLoggedIn;
  }

  get queryValue(): string {
    return this.formValue(queryValueKey) ?? '';
  }

  /**
   * Loads the selected city's home page; a failure keeps the page it had and says why. The first load
   * takes start-up's request and, while a page is already drawn (start-up's answer or the device's
   * copy), shows no placeholders.
   */
  async init(): Promise<void> {
    const preloaded = this.preloaded;
    const first = this.firstLoad;
    this.preloaded = null;
    this.firstLoad = false;
    // The first frame drew start-up's answer: there is nothing to load, and redrawing the whole page
    // twice more (the page, then not busy) would hold back its first paint.
    if (first && preloaded?.answer?.right === this.homePage) return;
    const request = preloaded?.request ?? this.homePageService.fetch();
    if (!(first && (preloaded?.answer || this.fromDevice))) this.setBusy(true);
    try {
      const result = await this.track(request).value;
      result.fold(
        (failure) => {
          this.refreshFailed = true;
          void this.toastService.e(failure.message);
        },
        (page) => {
          this.homePage = page;
          this.fromDevice = false;
          this.refreshFailed = false;
        },
      );
      this.notify();
    } finally {
      this.setBusy(false);
    }
  }

  /** What the first frame draws: start-up's answer when it is here, else the device's copy, else placeholders. */
  private takeFirstPage(): PreloadedHomePage | null {
    const preloaded = this.homePageService.takePreloaded();
    const answered = preloaded?.answer?.right;
    const saved = answered ? null : this.homePageService.saved();
    if (answered) this.homePage = answered;
    else if (saved) {
      this.homePage = saved;
      this.fromDevice = true;
    } else this.setBusy(true);
    return preloaded;
  }

  /** Choosing the selected city again stores it again and reloads too. */
  async changeCity(city: Location): Promise<void> {
    await this.runBusyFuture(async () => {
      await this.cityFilterService.updateCity(city);
      await this.init();
    });
  }

  onSearch(query: string): void {
    void this.navigationController.navigateToSearchView(query);
  }

  onLanguagePressed(): void {
    void this.navigationController.navigateToChangeLanguageView();
  }

  onNotificationsPressed(): void {
    void this.navigationController.navigateToNotificationsView();
  }

  goToServiceDetail(service: Service): void {
    void this.navigationController.navigateToServiceDetailView(service.slug, service);
  }

  goToServicesList(type: ServicesListType): void {
    void this.navigationController.navigateToServicesListView(type);
  }

  goToCategoryDetail(category: Category): void {
    void this.navigationController.navigateToCategoryDetailView(category);
  }
}
