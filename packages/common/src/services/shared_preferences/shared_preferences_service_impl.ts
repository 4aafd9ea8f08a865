/*
 * Stores the selected location, the notification marks and the deleted numbers in one key-value
 * store, each under its own key or key prefix. Reads are synchronous and treat missing or
 * unreadable entries as not found; the location and deleted-number writes share `write`, which
 * turns errors into a failure naming the key.
 */
import { parseIsoDateTime } from '../../common/converters/iso_date_time';
import { left, right, type Either } from '../../common/either/either';
import { SharedPreferencesFailure } from '../../failures/shared_preferences_failure';
import { Location } from '../../models/location';
import type { SharedPreferencesPlugin } from '../../third_party_plugins/shared_preferences/shared_preferences_plugin';
import { formatLocalIsoDateTime } from './local_iso_date_time';
import { SharedPreferencesService } from './shared_preferences_service';

export const selectedLocationKey = 'selected_location';
/**
 * The identifier follows directly, with nothing between: "n1" is marked under
 * "notification_seenn1".
 */
export const notificationSeenKeyPrefix = 'notification_seen';
export const deactivatedNumberKey = 'deactivated_number';
/**
 * Divides number and time in a stored entry, as in "9801234567<>2026-03-01T09:05:07.042". Entries
 * already saved depend on it.
 */
const entrySeparator = '<>';

export class SharedPreferencesServiceImpl extends SharedPreferencesService {
  constructor(
    private readonly plugin: SharedPreferencesPlugin,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  getSelectedLocation(): Either<SharedPreferencesFailure, Location> {
    try {
      const text = this.plugin.getFromDisk(selectedLocationKey);
      if (typeof text === 'string') return right(Location.fromJson(JSON.parse(text)));
    } catch {
      // an unreadable entry counts as none
    }
    return left(SharedPreferencesFailure.notFound(selectedLocationKey));
  }

  async setSelectedLocation(location: Location): Promise<Either<SharedPreferencesFailure, void>> {
    return this.write(selectedLocationKey, () =>
      this.plugin.saveToDisk(selectedLocationKey, JSON.stringify(Location.toJson(location))),
    );
  }

  async hasSeenNotification(id: string): Promise<Either<SharedPreferencesFailure, boolean>> {
    const key = notificationSeenKeyPrefix + id;
    try {
      // No `await` may come before this check and the save below, or two calls for one identifier
      // could both find it unmarked.
      if (this.plugin.getFromDisk(key) === true) return right(true);
      // The store takes the value into memory before it awaits the disk, so a second call for the
      // same identifier made meanwhile already sees it.
      await this.plugin.saveToDisk(key, true);
      return right(false);
    } catch {
      return left(SharedPreferencesFailure.writeError(key));
    }
  }

  async setDeleted(phone: string): Promise<Either<SharedPreferencesFailure, void>> {
    return this.write(deactivatedNumberKey, () => {
      // Built inside the action, so an error while reading the old list becomes a write failure
      // and nothing is saved over that list.
      const entry = `${phone}${entrySeparator}${formatLocalIsoDateTime(this.now())}`;
      return this.plugin.saveToDisk(deactivatedNumberKey, [...this.deletedEntries(), entry]);
    });
  }

  deletedAt(phone: string): Either<SharedPreferencesFailure, Date> {
    try {
      // Matches by prefix and takes the earliest entry: "98012" finds "9801234567" if that comes
      // first.
      const entry = this.deletedEntries().find((item) => item.startsWith(phone));
      const parts = entry?.split(entrySeparator);
      // Exactly two parts are required; an entry with no separator, or with two, gives null and
      // ends as not found. Later matching entries are not tried.
      const date = parts?.length === 2 && parts[1] !== undefined ? parseIsoDateTime(parts[1]) : null;
      if (date !== null) return right(date);
    } catch {
      // an unreadable list counts as empty
    }
    return left(SharedPreferencesFailure.notFound(deactivatedNumberKey));
  }

  async removeDeleted(): Promise<Either<SharedPreferencesFailure, void>> {
    return this.write(deactivatedNumberKey, () => this.plugin.remove(deactivatedNumberKey));
  }

  /**
   * Gives an empty list when the stored value is missing or not an array. Plugin errors pass
   * through to the callers, which handle them.
   */
  private deletedEntries(): readonly string[] {
    const value = this.plugin.getFromDisk(deactivatedNumberKey);
    return Array.isArray(value) ? value : [];
  }

  private async write(
    key: string,
    action: () => Promise<void>,
  ): Promise<Either<SharedPreferencesFailure, void>> {
    try {
      // The action is called inside the `try`, so errors thrown before it returns a promise are
      // caught as well as rejections.
      await action();
      return right(undefined);
    } catch {
      return left(SharedPreferencesFailure.writeError(key));
    }
  }
}
