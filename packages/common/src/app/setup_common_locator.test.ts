import { ServiceLocator } from './service_locator';
import { setupCommonLocator, type AppLayer } from './setup_common_locator';
import { NavigationController } from './navigation/navigation_controller';
import { Router } from './navigation/router';
import { DialogPresenter, DialogType } from './presenters/dialog_presenter';
import { AuthTokenService } from '../services/auth_token/auth_token_service';
import { CityFilterService } from '../services/city_filter/city_filter_service';
import { PublicRepository } from '../features/public/domain/public_repository';
import { HttpClient } from '../features/network/http_client_token';

const appLayer = (calls: string[]): AppLayer => ({
  createNavigationController: () => new NavigationController(new Router([])),
  register: async () => {
    calls.push('app registrations');
  },
  setupUi: () => {
    calls.push('app kinds');
  },
});

describe('setupCommonLocator', () => {
  it('registers every shared entry, runs the app step, and can run again on the emptied locator', async () => {
    const locator = new ServiceLocator();
    const calls: string[] = [];
    await setupCommonLocator(appLayer(calls), locator);
    expect(calls).toEqual(['app registrations', 'app kinds']);
    const firstToken = locator.get(AuthTokenService);
    expect(firstToken.token).toBe('');
    expect(locator.get(CityFilterService).city.name).toBe('');
    expect(locator.get(PublicRepository)).toBeDefined();
    expect(locator.get(HttpClient).defaults.timeout).toBe(10_000);
    expect(locator.get(DialogPresenter).builders.has(DialogType.fullScreenLoader)).toBe(true);

    await locator.reset({ dispose: true });
    await setupCommonLocator(appLayer(calls), locator);
    expect(locator.get(AuthTokenService)).not.toBe(firstToken);
  });
});
