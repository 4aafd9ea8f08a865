/*
 * Implements the domain's PublicRepository over a data source, passing each CancellableRequest
 * through mapNetworkRequest to get the NetworkRequest the domain asks for. Arguments go down as
 * they come, and the response models come back under the same types, so a change to one of their
 * fields reaches the repository's callers.
 */
import type { Category } from '../../../models/category';
import type { Location } from '../../../models/location';
import { mapNetworkRequest } from '../../network/map_network_request';
import type { NetworkRequest } from '../../network/network_request';
import { PublicRepository } from '../domain/public_repository';
import type { CategoryDetailResponseModel } from './models/category_detail_response_model';
import type { ExpertProfileResponseModel } from './models/expert_profile_response_model';
import type { HomepageResponseModel } from './models/homepage_response_model';
import type { SearchResponseModel } from './models/search_response_model';
import type { PublicDataSource } from './public_data_source';

export class PublicRepositoryImpl extends PublicRepository {
  /**
   * Typed as the abstract PublicDataSource, so a different source can be supplied without a change
   * to this class.
   */
  constructor(private readonly dataSource: PublicDataSource) {
    super();
  }

  homePage(): NetworkRequest<HomepageResponseModel> {
    // The request itself is handed over, not its awaited result, so the method returns without
    // waiting for the answer.
    return mapNetworkRequest(this.dataSource.home());
  }

  categories(): NetworkRequest<readonly Category[]> {
    return mapNetworkRequest(this.dataSource.categories());
  }

  categoryDetail(slug: string): NetworkRequest<CategoryDetailResponseModel> {
    return mapNetworkRequest(this.dataSource.categoryDetail(slug));
  }

  expertProfile(slug: string): NetworkRequest<ExpertProfileResponseModel> {
    return mapNetworkRequest(this.dataSource.expertProfile(slug));
  }

  search(query: string | null): NetworkRequest<SearchResponseModel> {
    return mapNetworkRequest(this.dataSource.search(query));
  }

  units(): NetworkRequest<readonly string[]> {
    return mapNetworkRequest(this.dataSource.units());
  }

  locations(): NetworkRequest<readonly Location[]> {
    return mapNetworkRequest(this.dataSource.locations());
  }
}
