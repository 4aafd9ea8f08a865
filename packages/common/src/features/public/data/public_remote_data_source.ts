/*
 * Starts the catalog calls on PublicHttpClient and wraps them in abortableCall, which supplies the
 * signal that the client takes as its last argument. The result is a CancellableRequest, the form
 * PublicRepositoryImpl turns into a NetworkRequest. Nothing is remembered between calls here; the
 * client is the one field.
 */
import type { Category } from '../../../models/category';
import type { Location } from '../../../models/location';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import { abortableCall } from '../../network/cancellable_call';
import type { CategoryDetailResponseModel } from './models/category_detail_response_model';
import type { ExpertProfileResponseModel } from './models/expert_profile_response_model';
import type { HomepageResponseModel } from './models/homepage_response_model';
import type { SearchResponseModel } from './models/search_response_model';
import { PublicDataSource } from './public_data_source';
import type { PublicHttpClient } from './public_http_client';

export class PublicRemoteDataSource extends PublicDataSource {
  constructor(private readonly client: PublicHttpClient) {
    super();
  }

  home(): CancellableRequest<HomepageResponseModel> {
    // The client is called inside the callback because the signal exists only there. A call made
    // outside and merely returned would run without the signal and could not be aborted through
    // it.
    return abortableCall((signal) => this.client.home(signal));
  }

  categories(): CancellableRequest<readonly Category[]> {
    return abortableCall((signal) => this.client.categories(signal));
  }

  categoryDetail(slug: string): CancellableRequest<CategoryDetailResponseModel> {
    return abortableCall((signal) => this.client.categoryDetail(slug, signal));
  }

  expertProfile(slug: string): CancellableRequest<ExpertProfileResponseModel> {
    return abortableCall((signal) => this.client.expertProfile(slug, signal));
  }

  /**
   * The query goes down unchanged, null included, so trimming or skipping an empty search is up to
   * the caller.
   */
  search(query: string | null): CancellableRequest<SearchResponseModel> {
    return abortableCall((signal) => this.client.search(query, signal));
  }

  units(): CancellableRequest<readonly string[]> {
    return abortableCall((signal) => this.client.units(signal));
  }

  locations(): CancellableRequest<readonly Location[]> {
    return abortableCall((signal) => this.client.locations(signal));
  }
}
