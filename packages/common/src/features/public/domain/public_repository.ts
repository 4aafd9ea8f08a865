import type { Category } from '../../../models/category';
import type { Location } from '../../../models/location';
import type { NetworkRequest } from '../../network/network_request';
import type { CategoryDetailResponseModel } from '../data/models/category_detail_response_model';
import type { ExpertProfileResponseModel } from '../data/models/expert_profile_response_model';
import type { HomepageResponseModel } from '../data/models/homepage_response_model';
import type { SearchResponseModel } from '../data/models/search_response_model';

/** The public catalog. Pages are opened by slug; every request carries the selected city. */
export abstract class PublicRepository {
  abstract homePage(): NetworkRequest<HomepageResponseModel>;
  abstract categories(): NetworkRequest<readonly Category[]>;
  abstract categoryDetail(slug: string): NetworkRequest<CategoryDetailResponseModel>;
  abstract expertProfile(slug: string): NetworkRequest<ExpertProfileResponseModel>;
  /** The text is sent as it is, the empty text too; null leaves "q" out. */
  abstract search(query: string | null): NetworkRequest<SearchResponseModel>;
  abstract units(): NetworkRequest<readonly string[]>;
  abstract locations(): NetworkRequest<readonly Location[]>;
}
