/*
 * Assembles a request pipeline for tests in which the plugins underneath are in-memory fakes. The
 * services are built first, the interceptor is built from them, and the HTTP client from the
 * interceptor. The returned object hands out the same instances the pipeline runs on, so a test
 * that changes one of them changes what later requests work with.
 */
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { Location } from '../../../models/location';
import { AuthTokenService } from '../../../services/auth_token/auth_token_service';
import { CityFilterService } from '../../../services/city_filter/city_filter_service';
import { ConnectivityCheckerServiceImpl } from '../../../services/connectivity_checker/connectivity_checker_service_impl';
import { JWTServiceImpl } from '../../../services/jwt/jwt_service_impl';
import { SecureStorageServiceImpl } from '../../../services/secure_storage/secure_storage_service_impl';
import { SharedPreferencesServiceImpl } from '../../../services/shared_preferences/shared_preferences_service_impl';
import { ConnectivityPluginFake } from '../../../testing/fakes/connectivity_plugin_fake';
import { SecureStoragePluginFake } from '../../../testing/fakes/secure_storage_plugin_fake';
import { SharedPreferencesPluginFake } from '../../../testing/fakes/shared_preferences_plugin_fake';
import { createHttpClient } from '../create_http_client';
import { NetworkInterceptorService } from '../network_interceptor_service';

export interface Pipeline {
  readonly http: AxiosInstance;
  readonly interceptor: NetworkInterceptorService;
  readonly connectivity: ConnectivityPluginFake;
  readonly secureStorage: SecureStoragePluginFake;
  readonly authToken: AuthTokenService;
  readonly cityFilter: CityFilterService;
}

/**
 * The real request pipeline (client, interceptor, token and city services) over in-memory plugins, as
 * the locator wires it; tests change the token, the city and connectivity through the services.
 */
export function createPipeline(options: { apiBase: string; adapter?: AxiosAdapter }): Pipeline {
  // Held in a local because one instance goes to the connectivity checker and also back to the
  // caller.
  const connectivity = new ConnectivityPluginFake();
  const secureStorage = new SecureStoragePluginFake();
  const authToken = new AuthTokenService(new SecureStorageServiceImpl(secureStorage), new JWTServiceImpl());
  // The preferences fake is not returned, so a test reaches the stored city through `cityFilter`.
  const cityFilter = new CityFilterService(
    new SharedPreferencesServiceImpl(new SharedPreferencesPluginFake()),
  );
  const interceptor = new NetworkInterceptorService(
    new ConnectivityCheckerServiceImpl(connectivity),
    authToken,
    cityFilter,
    options.apiBase,
  );
  // Without an adapter in the options this passes `adapter: undefined`, leaving the choice to
  // `createHttpClient`.
  const http = createHttpClient(interceptor, { adapter: options.adapter });
  return { http, interceptor, connectivity, secureStorage, authToken, cityFilter };
}

/**
 * Shared city value for tests that need one selected.
 */
export const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });
