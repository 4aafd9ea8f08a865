import { getLogger } from '@velnor/common/app/get_logger';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import type { Location } from '@velnor/common/models/location';
import type { SharedPreferencesPlugin } from '@velnor/common/third_party_plugins/shared_preferences/shared_preferences_plugin';

const log = getLogger();

/** Raised with each change of the stored form, so that a copy written by an older app is dropped. */
const formVersion = 1;

const keyOf = (city: Location): string => `home_page_cache.${city.name}`;

/**
 * The last home page answer of each city, kept on the device so a later launch draws it at once. Reads
 * come from the preferences already in memory. A copy that no longer reads as a home page (another
 * version, a damaged entry) is removed and never shown in part.
 */
export class HomePageCache {
  constructor(private readonly preferences: SharedPreferencesPlugin) {}

  read(city: Location): HomepageResponseModel | null {
    if (!city.name) return null;
    const stored = this.preferences.getFromDisk(keyOf(city));
    if (stored === null) return null;
    try {
      if (typeof stored !== 'string') throw new Error('not a text');
      const entry = JSON.parse(stored) as { version?: unknown; page?: unknown };
      if (entry.version !== formVersion) throw new Error(`form ${String(entry.version)}`);
      return HomepageResponseModel.fromJson(entry.page);
    } catch (error) {
      log.info(`The saved home page of ${city.name} no longer reads, so it is dropped (${String(error)})`);
      void this.preferences.remove(keyOf(city)).catch(() => undefined);
      return null;
    }
  }

  /** A failure to write only costs the next launch its instant page, so it is logged, not raised. */
  async save(city: Location, page: HomepageResponseModel): Promise<void> {
    if (!city.name) return;
    try {
      const entry = { version: formVersion, page: HomepageResponseModel.toJson(page) };
      await this.preferences.saveToDisk(keyOf(city), JSON.stringify(entry));
    } catch (error) {
      log.error(`Could not keep the home page of ${city.name} on the device`, error);
    }
  }
}
