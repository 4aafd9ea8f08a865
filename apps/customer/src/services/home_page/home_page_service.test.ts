/*
 * Runs the start-up preload against a canned repository answer and records which picture addresses
 * are handed to the prefetch callback. The helper builds the chain from stored city to city filter
 * to service, preloads, waits for the answer and returns the recorded calls for the tests to
 * compare.
 */
import { left, right } from '@velnor/common/common/either/either';
import { NetworkException } from '@velnor/common/features/network/network_exception';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import type { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { Location } from '@velnor/common/models/location';
import { PriceType } from '@velnor/common/common/enums/price_type';
import { Service } from '@velnor/common/models/service';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { HomePageCache } from './home_page_cache';
import { HomePageService } from './home_page_service';

const service = (id: string, images: string[]) =>
  Service.create({
    id,
    name: id,
    images,
    priceType: PriceType.fixed,
    basePrice: 100,
    createdAt: new Date(0),
  });
/**
 * Service "b" has no picture but still takes one of the two eager places, because the list is cut
 * before pictures are collected: a and b give ['a.png'], and "c" does not move up. "a2.png" shows
 * that a second image is ignored.
 */
const page = HomepageResponseModel.create({
  featuredServices: [
    service('a', ['a.png', 'a2.png']),
    service('b', []),
    service('c', ['c.png']),
    service('d', ['d.png']),
  ],
  popularServices: [service('p', ['p.png'])],
  newServices: [],
  categories: [],
});
const offline = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;

async function preloadAnswering(answer: typeof page | null) {
  const plugin = new SharedPreferencesPluginFake();
  const preferences = new SharedPreferencesServiceImpl(plugin);
  // The city is stored before the filter is initialised, since preload sends nothing while the
  // selected city has no name.
  await preferences.setSelectedLocation(Location.create({ name: 'Kathmandu', shortName: 'KTM' }));
  const cityFilter = new CityFilterService(preferences);
  await cityFilter.init();
  const repository = {
    homePage: () => CancellableRequest.of(answer ? right(answer) : left(offline)),
  } as unknown as PublicRepository;
  // One inner array per callback call, so [] means the callback never ran, while [[]] would mean
  // it ran with no addresses.
  const prefetched: string[][] = [];
  const service = new HomePageService(repository, new HomePageCache(plugin), cityFilter, (addresses) =>
    prefetched.push([...addresses]),
  );
  service.preload();
  // The plugin is new for each run, so no saved page lets this resolve early. preload attached its
  // own handler to the request first, so the pictures are recorded by the time this wait ends;
  // 1000 ms is only the ceiling.
  await service.whenPreloaded(1000);
  return prefetched;
}

describe('HomePageService.preload', () => {
  it("starts the first two featured cards' pictures as soon as the answer is here", async () => {
    // The second card has no picture: the first screen shows its plain box, so nothing is fetched for it.
    expect(await preloadAnswering(page)).toEqual([['a.png']]);
  });

  it('fetches no picture when the answer failed', async () => {
    // A failure is a left value on a request that still resolves, so this covers the failure
    // branch of the fold and not a rejected promise.
    expect(await preloadAnswering(null)).toEqual([]);
  });
});
