/*
 * Stacks the data layer of several features on a single axios instance for tests. Each entry is a
 * chain of three objects: an HTTP client around axios, a data source around that client, and a
 * repository around the data source. A call enters at the repository and travels inwards to axios.
 * Since the instance is shared, whatever is configured on it applies to all the repositories at
 * once.
 */
import type { AxiosInstance } from 'axios';
import { AuthHttpClient } from '../../auth/data/auth_http_client';
import { AuthRemoteDataSource } from '../../auth/data/auth_remote_data_source';
import { AuthRepositoryImpl } from '../../auth/data/auth_repository_impl';
import { BookingsHttpClient } from '../../bookings/data/bookings_http_client';
import { BookingsRemoteDataSource } from '../../bookings/data/bookings_remote_data_source';
import { BookingsRepositoryImpl } from '../../bookings/data/bookings_repository_impl';
import { NotificationsHttpClient } from '../../notifications/data/notifications_http_client';
import { NotificationsRemoteDataSource } from '../../notifications/data/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from '../../notifications/data/notifications_repository_impl';
import { ProfileHttpClient } from '../../profile/data/profile_http_client';
import { ProfileRemoteDataSourceImpl } from '../../profile/data/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '../../profile/data/profile_repository_impl';
import { PublicHttpClient } from '../../public/data/public_http_client';
import { PublicRemoteDataSource } from '../../public/data/public_remote_data_source';
import { PublicRepositoryImpl } from '../../public/data/public_repository_impl';
import { ServiceHttpClient } from '../../service/data/service_http_client';
import { ServiceRemoteDataSource } from '../../service/data/service_remote_data_source';
import { ServiceRepositoryImpl } from '../../service/data/service_repository_impl';

/** The six repositories over one HTTP client, layered exactly as the locator builds them. */
export function createRepositories(http: AxiosInstance) {
  // No return type is declared, so the inferred one keeps the concrete `...Impl` classes as
  // property types. Every call builds new chains, and two calls share nothing except the `http`
  // passed in.
  return {
    auth: new AuthRepositoryImpl(new AuthRemoteDataSource(new AuthHttpClient(http))),
    profile: new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new ProfileHttpClient(http))),
    notifications: new NotificationsRepositoryImpl(
      new NotificationsRemoteDataSource(new NotificationsHttpClient(http)),
    ),
    public: new PublicRepositoryImpl(new PublicRemoteDataSource(new PublicHttpClient(http))),
    service: new ServiceRepositoryImpl(new ServiceRemoteDataSource(new ServiceHttpClient(http))),
    bookings: new BookingsRepositoryImpl(new BookingsRemoteDataSource(new BookingsHttpClient(http))),
  };
}

/**
 * Derived from the function, so a repository added there appears here without a second edit.
 */
export type Repositories = ReturnType<typeof createRepositories>;
