/*
 * Turns each catalog call into a GET through sendApiRequest and passes along the reader that makes
 * records of the answer. Calls without parameters take their path from publicPaths, those by slug
 * build it with apiPath, and search sends its text as a query value. The optional signal is handed
 * on unchanged, so whoever holds its source can abort the request.
 */
import type { AxiosInstance } from 'axios';
import { textList } from '../../../common/converters/record_kit';
import { Category, deserializeCategoryList } from '../../../models/category';
import { Location, deserializeLocationList } from '../../../models/location';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ResponseReader } from '../../network/api_request';
import { publicPaths } from './public_paths';
import type { CancelSignal } from '../../network/cancel_signal';
import {
  CategoryDetailResponseModel,
  deserializeCategoryDetailResponseModel,
} from './models/category_detail_response_model';
import {
  ExpertProfileResponseModel,
  deserializeExpertProfileResponseModel,
} from './models/expert_profile_response_model';
import { HomepageResponseModel, deserializeHomepageResponseModel } from './models/homepage_response_model';
import { SearchResponseModel, deserializeSearchResponseModel } from './models/search_response_model';

// The units answer is an array of texts, taken as it is.
const readUnits: ResponseReader<readonly string[]> = (json) => textList.read(json);

export class PublicHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  home(signal?: CancelSignal): Promise<HomepageResponseModel> {
    return this.get(publicPaths.homePage, signal, deserializeHomepageResponseModel);
  }

  categories(signal?: CancelSignal): Promise<readonly Category[]> {
    return this.get(publicPaths.categories, signal, deserializeCategoryList);
  }

  /**
   * Being async, it turns an error thrown while apiPath builds the path into a rejected promise,
   * so callers have one way of failure to handle. The same goes for expertProfile.
   */
  async categoryDetail(slug: string, signal?: CancelSignal): Promise<CategoryDetailResponseModel> {
    return this.get(apiPath`public/category/${slug}`, signal, deserializeCategoryDetailResponseModel);
  }

  async expertProfile(slug: string, signal?: CancelSignal): Promise<ExpertProfileResponseModel> {
    return this.get(apiPath`public/expert/${slug}`, signal, deserializeExpertProfileResponseModel);
  }

  search(query: string | null, signal?: CancelSignal): Promise<SearchResponseModel> {
    // Calls sendApiRequest directly because the private get has no parameter for a query. The text
    // travels as the value of q, apart from the path, so apiPath is not needed here.
    return sendApiRequest(this.http, {
      method: 'GET',
      path: 'public/search',
      query: { q: query },
      signal,
      read: deserializeSearchResponseModel,
    });
  }

  units(signal?: CancelSignal): Promise<readonly string[]> {
    return this.get(publicPaths.units, signal, readUnits);
  }

  locations(signal?: CancelSignal): Promise<readonly Location[]> {
    return this.get(publicPaths.locations, signal, deserializeLocationList);
  }

  /**
   * T is inferred from the reader, so the compiler rejects a method whose declared result does not
   * match the reader it passes.
   */
  private get<T>(path: string, signal: CancelSignal | undefined, read: ResponseReader<T>): Promise<T> {
    return sendApiRequest(this.http, { method: 'GET', path, signal, read });
  }
}
