/*
 * Exercises the home page cache against an in-memory preferences fake: pages are saved and read
 * back per city, then damaged entries are planted directly under the storage key to see them
 * refused and removed. The last test covers the city without a name.
 */
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import { noCity } from '@velnor/common/services/city_filter/city_filter_service';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { cities, fullPage } from '../../features/home/presentation/home_test_fixture';
import { HomePageCache } from './home_page_cache';

const [kathmandu, pokhara] = cities as [(typeof cities)[0], (typeof cities)[0]];
/**
 * Must equal the key the cache builds from its prefix and the city's name; otherwise the planted
 * entries below would never be found, and so never removed.
 */
const key = 'home_page_cache.Kathmandu';
const otherPage = HomepageResponseModel.create({
  featuredServices: [],
  popularServices: fullPage.popularServices,
  newServices: [],
  categories: [],
});

describe('HomePageCache', () => {
  it('keeps the last answer of each city apart and reads it back equal', async () => {
    const cache = new HomePageCache(new SharedPreferencesPluginFake());
    expect(cache.read(kathmandu)).toBeNull();
    await cache.save(kathmandu, otherPage);
    // A second save for the same city must replace the first, so the read below expects fullPage
    // and not otherPage.
    await cache.save(kathmandu, fullPage);
    await cache.save(pokhara, otherPage);
    expect(cache.read(kathmandu)?.equals(fullPage)).toBe(true);
    expect(cache.read(pokhara)?.equals(otherPage)).toBe(true);
  });

  // The default version has to follow formVersion in the cache. If it lagged behind, the cases
  // about a bad page would be dropped for their version and stop testing the page itself.
  const entry = (page: unknown, version: unknown = 1) => JSON.stringify({ version, page });
  const fullJson = HomepageResponseModel.toJson(fullPage) as Record<string, unknown[]>;
  it.each([
    ['not JSON', '{"version":1,"page":'],
    ['written by another version', entry(fullJson, 0)],
    ['without a page', JSON.stringify({ version: 1 })],
    ['a page whose service lost its id', entry({ ...fullJson, featured_service: [{ name: 'x' }] })],
    ['a list where a page belongs', entry([fullJson])],
  ])('drops a stored copy that is %s, and never shows part of it', async (_, stored) => {
    const preferences = new SharedPreferencesPluginFake();
    await preferences.saveToDisk(key, stored);
    const cache = new HomePageCache(preferences);
    expect(cache.read(kathmandu)).toBeNull();
    // read starts the removal without waiting for it, so the test yields once before looking at
    // the disk.
    await Promise.resolve();
    expect(preferences.getFromDisk(key)).toBeNull();
  });

  it('keeps nothing while no city is chosen', async () => {
    const preferences = new SharedPreferencesPluginFake();
    const cache = new HomePageCache(preferences);
    await cache.save(noCity(), fullPage);
    expect(cache.read(noCity())).toBeNull();
    // This is the key an empty city name would produce if save did not return early.
    expect(preferences.getFromDisk('home_page_cache.')).toBeNull();
  });
});
