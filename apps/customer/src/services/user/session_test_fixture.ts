import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { EnvironmentService } from '@velnor/common/app/environment_service';
import { ServiceLocator } from '@velnor/common/app/service_locator';
import { ProfileDataSource } from '@velnor/common/features/profile/data/profile_data_source';
import { ProfileHttpClient } from '@velnor/common/features/profile/data/profile_http_client';
import { ProfileRemoteDataSourceImpl } from '@velnor/common/features/profile/data/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '@velnor/common/features/profile/data/profile_repository_impl';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import { createHttpClient } from '@velnor/common/features/network/create_http_client';
import { HttpClient } from '@velnor/common/features/network/http_client_token';
import { NetworkInterceptorService } from '@velnor/common/features/network/network_interceptor_service';
import { AuthTokenService } from '@velnor/common/services/auth_token/auth_token_service';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { ConnectivityCheckerService } from '@velnor/common/services/connectivity_checker/connectivity_checker_service';
import { ConnectivityCheckerServiceImpl } from '@velnor/common/services/connectivity_checker/connectivity_checker_service_impl';
import { JWTService } from '@velnor/common/services/jwt/jwt_service';
import { JWTServiceImpl } from '@velnor/common/services/jwt/jwt_service_impl';
import { SecureStorageService } from '@velnor/common/services/secure_storage/secure_storage_service';
import { SecureStorageServiceImpl } from '@velnor/common/services/secure_storage/secure_storage_service_impl';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { ToastServiceImpl } from '@velnor/common/services/toast/toast_service_impl';
import { ConnectivityPluginFake } from '@velnor/common/testing/fakes/connectivity_plugin_fake';
import { LocalNotificationsPluginFake } from '@velnor/common/testing/fakes/local_notifications_plugin_fake';
import { MessagingPluginFake } from '@velnor/common/testing/fakes/messaging_plugin_fake';
import { SecureStoragePluginFake } from '@velnor/common/testing/fakes/secure_storage_plugin_fake';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { ToastPluginFake } from '@velnor/common/testing/fakes/toast_plugin_fake';
import { PushNotificationService } from '../push_notification/push_notification_service';
import { UserService } from './user_service';

export const apiOrigin = 'http://127.0.0.1:4000';

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** An access token whose payload is the user record, as the server signs it (the app never checks the signature). */
export const tokenFor = (user: Readonly<Record<string, unknown>>): string =>
  `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(user))}.signature`;

export interface SentRequest {
  readonly path: string;
  readonly authorization: string | undefined;
}

type Reply = { status: number; body: unknown } | 'hold';

/**
 * The server end of the HTTP client: records what each request carried (headers exactly as the pipeline
 * set them) and answers from a table of paths. A held request is answered later with `release`.
 */
export class FakeApi {
  readonly sent: SentRequest[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly held: (() => void)[] = [];

  reply(path: string, reply: Reply): void {
    this.replies.set(path, reply);
  }

  release(): void {
    this.held.splice(0).forEach((answer) => answer());
  }

  readonly adapter: AxiosAdapter = (config) => {
    const path = config.url ?? '';
    const authorization = AxiosHeaders.from(config.headers).get('authorization');
    this.sent.push({ path, authorization: typeof authorization === 'string' ? authorization : undefined });
    const reply = this.replies.get(path) ?? { status: 404, body: { message: 'Not found' } };
    if (reply === 'hold') {
      return new Promise((resolve) => this.held.push(() => resolve(respond(config, 200, {}))));
    }
    const response = respond(config, reply.status, reply.body);
    if (reply.status >= 400) {
      return Promise.reject(
        new AxiosError(
          `Request failed with status code ${reply.status}`,
          'ERR_BAD_RESPONSE',
          config,
          null,
          response,
        ),
      );
    }
    return Promise.resolve(response);
  };
}

function respond(config: InternalAxiosRequestConfig, status: number, body: unknown): AxiosResponse {
  return {
    data: JSON.stringify(body),
    status,
    statusText: String(status),
    headers: { 'content-type': 'application/json' },
    config,
  };
}

/**
 * A device for sign-in tests: the services the session needs, registered on a fresh locator exactly as
 * the app registers them, over in-memory plugins that survive sign-out like real storage does.
 * `register` is what the service gets as its "register everything again" step.
 */
export function createSessionDevice() {
  const locator = new ServiceLocator();
  const secureStorage = new SecureStoragePluginFake();
  const preferences = new SharedPreferencesPluginFake();
  const toasts = new ToastPluginFake();
  const messaging = new MessagingPluginFake();
  const localNotifications = new LocalNotificationsPluginFake();
  const api = new FakeApi();
  const get = locator.get.bind(locator);

  const register = async (): Promise<void> => {
    locator.registerLazySingleton(SecureStorageService, () => new SecureStorageServiceImpl(secureStorage));
    locator.registerLazySingleton(JWTService, () => new JWTServiceImpl());
    locator.registerLazySingleton(
      SharedPreferencesService,
      () => new SharedPreferencesServiceImpl(preferences),
    );
    locator.registerLazySingleton(
      ConnectivityCheckerService,
      () => new ConnectivityCheckerServiceImpl(new ConnectivityPluginFake()),
    );
    locator.registerLazySingleton(ToastService, () => new ToastServiceImpl(toasts));
    locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService('USER'));
    await locator.registerSingletonAsync(AuthTokenService, () =>
      AuthTokenService.started(get(SecureStorageService), get(JWTService)),
    );
    await locator.registerSingletonAsync(CityFilterService, () =>
      CityFilterService.started(get(SharedPreferencesService)),
    );
    locator.registerLazySingleton(
      NetworkInterceptorService,
      () =>
        new NetworkInterceptorService(
          get(ConnectivityCheckerService),
          get(AuthTokenService),
          get(CityFilterService),
          apiOrigin,
        ),
    );
    locator.registerLazySingleton(HttpClient, () =>
      createHttpClient(get(NetworkInterceptorService), { adapter: api.adapter }),
    );
    locator.registerLazySingleton(ProfileHttpClient, () => new ProfileHttpClient(get(HttpClient)));
    locator.registerLazySingleton(
      ProfileDataSource,
      () => new ProfileRemoteDataSourceImpl(get(ProfileHttpClient)),
    );
    locator.registerLazySingleton(ProfileRepository, () => new ProfileRepositoryImpl(get(ProfileDataSource)));
    locator.registerLazySingleton(
      PushNotificationService,
      () =>
        new PushNotificationService({
          plugins: { messaging, localNotifications },
          locator,
          navigation: () => {
            throw new Error('Session tests open no screens');
          },
        }),
    );
    locator.registerLazySingleton(
      UserService,
      () =>
        new UserService({
          pushNotificationService: get(PushNotificationService),
          authTokenService: get(AuthTokenService),
          toastService: get(ToastService),
          secureStorageService: get(SecureStorageService),
          profileRepository: get(ProfileRepository),
          environmentService: get(EnvironmentService),
          locator,
          initializeDependencies: register,
        }),
    );
  };

  return { locator, register, secureStorage, toasts, messaging, api };
}
