import { left, right } from '@velnor/common';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { NetworkException } from '@velnor/common/features/network/network_exception';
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
import { StartupViewModel } from './startup_view_model';

const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });
const pokhara = Location.create({ name: 'Pokhara', shortName: 'PKR' });
const offline = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;

class CatalogFake extends PublicRepository {
  constructor(private readonly cities: readonly Location[] | null) {
    super();
  }
  private answer<T>(value: T) {
    return CancellableRequest.of(this.cities === null ? left(offline) : right(value));
  }
  locations = () => this.answer<readonly Location[]>(this.cities ?? []);
  categories = () => this.answer<readonly Category[]>([]);
  units = () => this.answer<readonly string[]>([]);
  homePage = unused;
  categoryDetail = unused;
  expertProfile = unused;
  search = unused;
}

function unused(): never {
  throw new Error('not asked at start-up');
}

class RecordingNavigation extends AppNavigationController {
  constructor(private readonly steps: string[]) {
    super(new Router([]));
  }
  override replaceWithDashboardView(): Promise<null> {
    this.steps.push('dashboard');
    return new Promise(() => undefined);
  }
}

async function start(options: { cities: readonly Location[] | null; savedCity?: Location }) {
  await locator.reset({ dispose: false });
  const steps: string[] = [];
  const preferences = new SharedPreferencesServiceImpl(new SharedPreferencesPluginFake());
  if (options.savedCity) await preferences.setSelectedLocation(options.savedCity);
  const cityFilter = new CityFilterService(preferences);
  await cityFilter.init();
  locator.registerLazySingleton(AppForceUpdateService, () => ({
    checkForUpdates: async () => void steps.push('update check'),
  }));
  locator.registerLazySingleton(
    PublicDataService,
    () => new PublicDataService(new CatalogFake(options.cities)),
  );
  locator.registerLazySingleton(CityFilterService, () => cityFilter);
  locator.registerLazySingleton(
    UserService,
    () => ({ handleStartup: async () => void steps.push('profile') }) as unknown as UserService,
  );
  locator.registerLazySingleton(NavigationController, () => new RecordingNavigation(steps));
  await new StartupViewModel().runStartupLogic();
  return { steps, city: cityFilter.city, saved: preferences.getSelectedLocation().right };
}

describe('StartupViewModel', () => {
  it('checks for an update, restores the profile and opens the dashboard, in that order', async () => {
    const { steps } = await start({ cities: [kathmandu, pokhara] });
    expect(steps).toEqual(['update check', 'profile', 'dashboard']);
  });

  it('gives a first launch the first city and saves it', async () => {
    const { city, saved } = await start({ cities: [kathmandu, pokhara] });
    expect(city.equals(kathmandu)).toBe(true);
    expect(saved?.equals(kathmandu)).toBe(true);
  });

  it('keeps a saved city even when the fetched list does not hold it', async () => {
    const chitwan = Location.create({ name: 'Chitwan', shortName: 'CTW' });
    const { city } = await start({ cities: [kathmandu], savedCity: chitwan });
    expect(city.equals(chitwan)).toBe(true);
  });

  it('without network leaves the city unset and still reaches the dashboard', async () => {
    const { city, steps } = await start({ cities: null });
    expect(city.name).toBe('');
    expect(steps[steps.length - 1]).toBe('dashboard');
  });
});
