/*
 * Checks the order of the customer's start-up steps and what happens to the city and the home page
 * answer on the way. The catalog, update check, profile and navigation fakes write into one shared
 * `steps` array, so its order is the order in which start-up reached them. `prepare` registers
 * everything in the global locator and must run before a view model is built; `start` also runs
 * start-up to its end. Tests that hold a step back call `prepare` and drive the rest themselves.
 */
import { left, right } from '@velnor/common/common/either/either';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { NetworkException } from '@velnor/common/features/network/network_exception';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { Category } from '@velnor/common/models/category';
import { Location } from '@velnor/common/models/location';
import { AppForceUpdateService } from '@velnor/common/services/app_force_update/app_force_update_service';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { UserService } from '../../../services/user/user_service';
import { HomePageCache } from '../../../services/home_page/home_page_cache';
import { HomePageService } from '../../../services/home_page/home_page_service';
import { sendFirstRequests } from '../../../app/first_requests';
import { homePageWaitMs, StartupViewModel } from './startup_view_model';

const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });
const pokhara = Location.create({ name: 'Pokhara', shortName: 'PKR' });
/**
 * Empty lists are enough, because the tests compare this object by identity to see that the very
 * same answer is handed on.
 */
const homePage = HomepageResponseModel.create({
  featuredServices: [],
  popularServices: [],
  newServices: [],
  categories: [],
});
const offline = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;

/**
 * The catalog at start-up. Each request is written into `steps` as it is sent; the home page names the
 * city the request goes out for. `holdHomePage` keeps its answer until `answerHomePage()`.
 */
class CatalogFake extends PublicRepository {
  /**
   * Null until a held request is made, so `answerHomePage()` does nothing before that.
   */
  private releaseHomePage: (() => void) | null = null;

  /**
   * `cityFilter` is a function so that the city is read when a home page request goes out, not
   * when the fake is built.
   */
  constructor(
    private readonly cities: readonly Location[] | null,
    private readonly steps: string[],
    private readonly cityFilter: () => CityFilterService,
    private readonly holdHomePage: boolean,
  ) {
    super();
  }
  /**
   * Null `cities` stands for no network: the list requests then answer with the offline failure.
   * The home page does not pass through here and succeeds even then.
   */
  private answer<T>(value: T) {
    return CancellableRequest.of(this.cities === null ? left(offline) : right(value));
  }
  locations = () => {
    // Of the list requests only this one leaves a step, so one load of the reference data shows up
    // as one entry.
    this.steps.push('reference data');
    return this.answer<readonly Location[]>(this.cities ?? []);
  };
  categories = () => this.answer<readonly Category[]>([]);
  units = () => this.answer<readonly string[]>([]);
  homePage = () => {
    this.steps.push(`home page of ${this.cityFilter().city.name}`);
    const answer = right(homePage);
    if (!this.holdHomePage) return CancellableRequest.of(answer);
    // The promise settles only through the stored function. A later held request replaces that
    // function, so `answerHomePage()` reaches the newest one.
    return new CancellableRequest(
      new Promise<typeof answer>((resolve) => (this.releaseHomePage = () => resolve(answer))),
    );
  };
  answerHomePage(): void {
    this.releaseHomePage?.();
  }
  categoryDetail = unused;
  expertProfile = unused;
  search = unused;
}

/**
 * The `never` return type lets this one function stand in for requests of different signatures,
 * and a request start-up should not make fails loudly.
 */
function unused(): never {
  throw new Error('not asked at start-up');
}

class RecordingNavigation extends AppNavigationController {
  constructor(private readonly steps: string[]) {
    super(new Router([]));
  }
  override replaceWithDashboardView(): Promise<null> {
    this.steps.push('dashboard');
    // This promise never settles, like a dashboard that stays open. If start-up awaited it,
    // `runStartupLogic()` would never return.
    return new Promise(() => undefined);
  }
}

/**
 * `cities` is the list the server answers with, or null for no network. Leaving out `savedCity`
 * makes the run a first launch.
 */
interface StartOptions {
  readonly cities: readonly Location[] | null;
  readonly savedCity?: Location;
  /** The store has a newer version: the check holds start-up at its dialog. */
  readonly updateDue?: boolean;
  readonly holdHomePage?: boolean;
}

async function prepare(options: StartOptions) {
  // The locator is global, so the registrations of the preceding test have to go before new ones
  // are made.
  await locator.reset({ dispose: false });
  const steps: string[] = [];
  const plugin = new SharedPreferencesPluginFake();
  const preferences = new SharedPreferencesServiceImpl(plugin);
  // The city is stored before `cityFilter.init()`, so the filter starts with it and start-up can
  // ask for that city's home page at once.
  if (options.savedCity) await preferences.setSelectedLocation(options.savedCity);
  const cityFilter = new CityFilterService(preferences);
  await cityFilter.init();
  const catalog = new CatalogFake(options.cities, steps, () => cityFilter, options.holdHomePage ?? false);
  const homePages = new HomePageService(catalog, new HomePageCache(plugin), cityFilter);
  locator.registerLazySingleton(AppForceUpdateService, () => ({
    checkForUpdates: async () => {
      steps.push('update check');
      // A promise that never resolves keeps start-up at the update check, so no later step gets
      // recorded.
      if (options.updateDue) await new Promise(() => undefined);
    },
  }));
  locator.registerLazySingleton(PublicDataService, () => new PublicDataService(catalog));
  locator.registerLazySingleton(CityFilterService, () => cityFilter);
  locator.registerLazySingleton(HomePageService, () => homePages);
  // The customer's start-up calls only `handleStartup` on this service, so one method is enough
  // and the cast covers the rest.
  locator.registerLazySingleton(
    UserService,
    () => ({ handleStartup: async () => void steps.push('profile') }) as unknown as UserService,
  );
  locator.registerLazySingleton(NavigationController, () => new RecordingNavigation(steps));
  return { steps, cityFilter, preferences, plugin, catalog, homePages };
}

/**
 * Meant for start-ups that finish: with `updateDue` the await below would never return, which is
 * why that test calls `prepare` itself.
 */
async function start(options: StartOptions) {
  const prepared = await prepare(options);
  await new StartupViewModel().runStartupLogic();
  return {
    ...prepared,
    city: prepared.cityFilter.city,
    saved: prepared.preferences.getSelectedLocation().right,
  };
}

describe('StartupViewModel', () => {
  it('checks for an update, restores the profile and opens the dashboard, in that order', async () => {
    const { steps } = await start({ cities: [kathmandu, pokhara] });
    // Home page steps are left out because their place depends on whether a city was saved; the
    // next two tests pin it down.
    expect(steps.filter((step) => !step.startsWith('home page'))).toEqual([
      'update check',
      'reference data',
      'profile',
      'dashboard',
    ]);
  });

  it("asks for a saved city's home page first, beside the update check and the reference data, and hands it on", async () => {
    const { steps, homePages } = await start({ cities: [kathmandu, pokhara], savedCity: pokhara });
    // Start-up calls `preload` twice, before the checks and after the city is settled. For an
    // unchanged city the second call must add no second home page step.
    expect(steps).toEqual(['home page of Pokhara', 'update check', 'reference data', 'profile', 'dashboard']);
    expect(homePages.takePreloaded()?.answer?.right).toBe(homePage);
  });

  it("on a first launch asks for the first city's home page as soon as that city is chosen", async () => {
    // With no saved city the first `preload` sends nothing. The request appears only once
    // `updateMissing` has taken Kathmandu, the first entry of the list.
    const { steps } = await start({ cities: [kathmandu, pokhara] });
    expect(steps).toEqual([
      'update check',
      'reference data',
      'home page of Kathmandu',
      'profile',
      'dashboard',
    ]);
  });

  it('joins the requests the app sent before it ran, asking for nothing twice', async () => {
    const { steps, homePages } = await prepare({ cities: [kathmandu, pokhara], savedCity: pokhara });
    sendFirstRequests();
    await new StartupViewModel().runStartupLogic();
    // The reference data now comes before the update check, because `sendFirstRequests` had
    // already asked for it. Start-up joins that request, so each entry still appears once.
    expect(steps).toEqual(['home page of Pokhara', 'reference data', 'update check', 'profile', 'dashboard']);
    expect(homePages.takePreloaded()?.answer?.right).toBe(homePage);
  });

  it('opens the dashboard when the home page has answered, or at the latest after the wait limit', async () => {
    jest.useFakeTimers();
    try {
      for (const answered of [true, false]) {
        const { steps, catalog } = await prepare({
          cities: [kathmandu],
          savedCity: kathmandu,
          holdHomePage: true,
        });
        const running = new StartupViewModel().runStartupLogic();
        // With a limit of 1500 the clock stops at 1499 ms, where the dashboard must still be
        // missing. Then either the answer arrives or the last millisecond passes, and both must
        // open it.
        await jest.advanceTimersByTimeAsync(homePageWaitMs - 1);
        expect(steps).not.toContain('dashboard');
        if (answered) catalog.answerHomePage();
        else await jest.advanceTimersByTimeAsync(1);
        await running;
        expect(steps[steps.length - 1]).toBe('dashboard');
      }
    } finally {
      // Real timers come back even after a failed expectation; a later test awaits a `setTimeout`
      // that would otherwise never fire.
      jest.useRealTimers();
    }
  });

  it('does not wait for the home page when the device has a copy of that city to draw', async () => {
    const { steps, catalog, plugin } = await prepare({
      cities: [kathmandu],
      savedCity: kathmandu,
      holdHomePage: true,
    });
    // This second cache object writes through the same plugin as the one inside `homePages`, so
    // the service finds the copy as if an earlier run had left it.
    await new HomePageCache(plugin).save(kathmandu, homePage);
    await new StartupViewModel().runStartupLogic();
    expect(steps[steps.length - 1]).toBe('dashboard');
    // Settles the held request, so that it is not left open after the test.
    catalog.answerHomePage();
  });

  it('holds at an update that is due: no dashboard, and the home answer lies unused', async () => {
    const { steps, homePages } = await prepare({
      cities: [kathmandu],
      savedCity: kathmandu,
      updateDue: true,
    });
    // Not awaited, because it never settles. The zero timeout below lets the pending promise
    // callbacks run before the steps are read.
    void new StartupViewModel().runStartupLogic();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['home page of Kathmandu', 'update check']);
    expect(homePages.takePreloaded()?.answer?.right).toBe(homePage);
  });

  it('gives a first launch the first city and saves it', async () => {
    const { city, saved } = await start({ cities: [kathmandu, pokhara] });
    expect(city.equals(kathmandu)).toBe(true);
    expect(saved?.equals(kathmandu)).toBe(true);
  });

  it('keeps a saved city even when the fetched list does not hold it', async () => {
    // Chitwan is missing from the fetched list, yet `updateMissing` must not replace it with
    // Kathmandu: it fills in a city only where none is set.
    const chitwan = Location.create({ name: 'Chitwan', shortName: 'CTW' });
    const { city } = await start({ cities: [kathmandu], savedCity: chitwan });
    expect(city.equals(chitwan)).toBe(true);
  });

  it('without network leaves the city unset and still reaches the dashboard', async () => {
    // The failed request leaves the locations empty, so `updateMissing` receives null and the city
    // keeps its unset state.
    const { city, steps } = await start({ cities: null });
    expect(city.name).toBe('');
    expect(steps[steps.length - 1]).toBe('dashboard');
  });
});
