/*
 * Sets out the catalog requests that PublicRepositoryImpl builds on. They return a
 * CancellableRequest, not a bare promise, so that a request can be stopped as well as awaited.
 * Abort signals stay out of these signatures: PublicRemoteDataSource gets them from abortableCall
 * and passes them to the HTTP client.
 */
import type { Category } from '../../../models/category';
import type { Location } from '../../../models/location';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import type { CategoryDetailResponseModel } from './models/category_detail_response_model';
import type { ExpertProfileResponseModel } from './models/expert_profile_response_model';
import type { HomepageResponseModel } from './models/homepage_response_model';
import type { SearchResponseModel } from './models/search_response_model';

export abstract class PublicDataSource {
  abstract home(): CancellableRequest<HomepageResponseModel>;
  abstract categories(): CancellableRequest<readonly Category[]>;
  abstract categoryDetail(slug: string): CancellableRequest<CategoryDetailResponseModel>;
  abstract expertProfile(slug: string): CancellableRequest<ExpertProfileResponseModel>;
  abstract search(query: string | null): CancellableRequest<SearchResponseModel>;
  abstract units(): CancellableRequest<readonly string[]>;
  abstract locations(): CancellableRequest<readonly Location[]>;
}
