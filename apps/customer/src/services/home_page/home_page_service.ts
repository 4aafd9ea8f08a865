import type { Either } from '@velnor/common/common/either/either';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import type { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import type { NetworkRequest } from '@velnor/common/features/network/network_request';
import type { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import type { Location } from '@velnor/common/models/location';
import type { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import type { HomePageCache } from './home_page_cache';

/**
 * How many of the featured services' pictures the home screen fetches first: the cards the top row shows
 * whole on a phone.
 */
export const eagerFeaturedPictures = 2;

/** The home page request start-up sent, with its answer once it is here. */
export interface PreloadedHomePage {
  readonly city: Location;
  readonly request: NetworkRequest<HomepageResponseModel>;
  readonly answer: Either<NetworkFailure, HomepageResponseModel> | null;
}

interface PreloadEntry extends PreloadedHomePage {
  answer: Either<NetworkFailure, HomepageResponseModel> | null;
  taken: boolean;
}

const firstPictures = (page: HomepageResponseModel): string[] =>
  page.featuredServices
    .slice(0, eagerFeaturedPictures)
    .flatMap((service) => (service.images[0] ? [service.images[0]] : []));

/**
 * The selected city's home page: asked for during start-up beside the reference data and handed to the
 * home screen, so its first frame has the real cards; every good answer is kept on the device for the
 * next launch.
 */
export class HomePageService {
  private preloaded: PreloadEntry | null = null;

  constructor(
    private readonly repository: PublicRepository,
    private readonly cache: HomePageCache,
    private readonly cityFilter: CityFilterService,
    private readonly prefetchPictures: (addresses: readonly string[]) => void = () => undefined,
  ) {}

  /** The device's copy of the selected city's last answer, or null. */
  saved(): HomepageResponseModel | null {
    return this.cache.read(this.cityFilter.city);
  }

  /** Asks for the selected city's page; a good answer replaces the city's copy on the device. */
  fetch(): NetworkRequest<HomepageResponseModel> {
    const city = this.cityFilter.city;
    const request = this.repository.homePage();
    void request.value.then(
      (result) =>
        result.fold(
          () => undefined,
          (page) => void this.cache.save(city, page),
        ),
      () => undefined,
    );
    return request;
  }

  /** Starts the selected city's request, once per run; without a chosen city there is nothing to ask. */
  preload(): void {
    if (this.preloaded || !this.cityFilter.city.name) return;
    const entry: PreloadEntry = {
      city: this.cityFilter.city,
      request: this.fetch(),
      answer: null,
      taken: false,
    };
    entry.request.value.then(
      (answer) => {
        entry.answer = answer;
        // The first cards' pictures are the largest thing on the first screen: they start now, while
        // the screen is still being built.
        answer.fold(
          () => undefined,
          (page) => this.prefetchPictures(firstPictures(page)),
        );
      },
      () => undefined,
    );
    this.preloaded = entry;
  }

  /**
   * Resolves when the preloaded answer is here, or after `maxWaitMs`; at once when there is no request
   * or when the device has the city's page to draw meanwhile.
   */
  whenPreloaded(maxWaitMs: number): Promise<void> {
    const entry = this.preloaded;
    if (!entry || entry.answer || this.cache.read(entry.city)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, maxWaitMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      entry.request.value.then(done, done);
    });
  }

  /** The start-up request, handed over once and only while its city is still the selected one. */
  takePreloaded(): PreloadedHomePage | null {
    const entry = this.preloaded;
    if (!entry || entry.taken || !entry.city.equals(this.cityFilter.city)) return null;
    entry.taken = true;
    return entry;
  }
}
