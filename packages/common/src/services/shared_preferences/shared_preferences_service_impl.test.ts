/*
 * Exercises the preferences service over a fake store, in three groups: the selected location, the
 * notification marks and the list of deleted accounts. Tests seed the store through `setup` or
 * write through the service, then compare the raw entries with what the service reads back. The
 * clock is fixed, which makes the stored times exact.
 */
import { SharedPreferencesFailure } from '../../failures/shared_preferences_failure';
import { Location } from '../../models/location';
import { SharedPreferencesPluginFake } from '../../testing/fakes/shared_preferences_plugin_fake';
import type { PreferenceValue } from '../../third_party_plugins/shared_preferences/preference_value';
import { SharedPreferencesServiceImpl } from './shared_preferences_service_impl';

const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });

/**
 * Months count from zero, so this is 1 March 2026, 09:05:07.042 local time.
 */
const setup = (initial: Record<string, PreferenceValue> = {}, now = new Date(2026, 2, 1, 9, 5, 7, 42)) => {
  const plugin = new SharedPreferencesPluginFake(initial);
  return { plugin, service: new SharedPreferencesServiceImpl(plugin, () => now) };
};

describe('selected location', () => {
  it('round-trips the location as its JSON text and reads it synchronously', async () => {
    const { plugin, service } = setup();
    expect((await service.setSelectedLocation(kathmandu)).isRight).toBe(true);
    // Two parses, because the location is saved as JSON text and the raw value is that text
    // encoded once more. If nothing was stored, the fallback yields an empty string, which the
    // second parse rejects, so the test fails.
    expect(JSON.parse(JSON.parse(plugin.rawValue('selected_location') ?? '""'))).toEqual({
      name: 'Kathmandu',
      short_name: 'KTM',
    });
    expect(service.getSelectedLocation().right).toEqual(kathmandu);
  });

  // The non-text value is turned away by the type check, while broken JSON and the missing field
  // raise while being read; all end in the same failure.
  it.each<[string, PreferenceValue | undefined]>([
    ['nothing stored', undefined],
    ['text that is not JSON', '{name: Kathmandu'],
    ['an object without "short_name"', '{"name":"Kathmandu"}'],
    ['a value that is not text', true],
  ])('is not found with %s', (_, stored) => {
    const { service } = setup(stored === undefined ? {} : { selected_location: stored });
    expect(service.getSelectedLocation().left).toEqual(
      SharedPreferencesFailure.notFound('selected_location'),
    );
  });

  it('gives the write failure when the store refuses', async () => {
    const { plugin, service } = setup();
    plugin.writeError = new Error('disk full');
    expect((await service.setSelectedLocation(kathmandu)).left).toEqual(
      SharedPreferencesFailure.writeError('selected_location'),
    );
  });
});

describe('hasSeenNotification', () => {
  it('is false the first time for an identifier, true afterwards, false for a new one', async () => {
    const { plugin, service } = setup();
    expect((await service.hasSeenNotification('n1')).right).toBe(false);
    expect(plugin.getFromDisk('notification_seenn1')).toBe(true);
    expect((await service.hasSeenNotification('n1')).right).toBe(true);
    expect((await service.hasSeenNotification('n2')).right).toBe(false);
  });

  it('lets only one of two simultaneous calls for the same identifier act', async () => {
    const { service } = setup();
    // The first call runs up to its save before the second starts, so the second already reads the
    // mark from memory. A service that awaited anything before saving could answer false to both.
    const results = await Promise.all([service.hasSeenNotification('n1'), service.hasSeenNotification('n1')]);
    expect(results.map((result) => result.right)).toEqual([false, true]);
  });

  it('gives the write failure under the full key when the mark cannot be stored', async () => {
    const { plugin, service } = setup();
    plugin.writeError = new Error('disk full');
    expect((await service.hasSeenNotification('n1')).left).toEqual(
      SharedPreferencesFailure.writeError('notification_seenn1'),
    );
  });
});

describe('deleted accounts', () => {
  it('appends the number with the local time, keeping earlier entries', async () => {
    const { plugin, service } = setup({ deactivated_number: ['9800000000<>2025-01-01T10:00:00.000'] });
    await service.setDeleted('9801234567');
    expect(plugin.getFromDisk('deactivated_number')).toEqual([
      '9800000000<>2025-01-01T10:00:00.000',
      '9801234567<>2026-03-01T09:05:07.042',
    ]);
    // Reading the entry back gives the same instant to the millisecond, since the text is written
    // and parsed as local time.
    expect(service.deletedAt('9801234567').right).toEqual(new Date(2026, 2, 1, 9, 5, 7, 42));
  });

  it('matches by prefix, the first matching entry winning', () => {
    const { service } = setup({
      deactivated_number: ['9801234567<>2026-01-01T08:00:00.000', '98012<>2026-02-02T08:00:00.000'],
    });
    expect(service.deletedAt('98012').right).toEqual(new Date(2026, 0, 1, 8));
  });

  // Without the separator the entry splits into one part, with two separators into three; only
  // exactly two parts are read. 30 February must be refused, not rolled over into March as the
  // `Date` constructor would do.
  it.each([
    ['no list', undefined],
    ['no matching entry', ['9800000000<>2026-01-01T08:00:00.000']],
    ['an entry without "<>"', ['9801234567 2026-01-01T08:00:00.000']],
    ['an entry with two separators', ['9801234567<>2026-01-01T08:00:00.000<>x']],
    ['an unparsable date', ['9801234567<>yesterday']],
    ['a date out of range', ['9801234567<>2026-02-30T08:00:00.000']],
  ])('is not found with %s', (_, list) => {
    const { service } = setup(list === undefined ? {} : { deactivated_number: list });
    expect(service.deletedAt('9801234567').left).toEqual(
      SharedPreferencesFailure.notFound('deactivated_number'),
    );
  });

  it('drops the whole list on removeDeleted', async () => {
    const { plugin, service } = setup({ deactivated_number: ['9801234567<>2026-01-01T08:00:00.000'] });
    expect((await service.removeDeleted()).isRight).toBe(true);
    expect(plugin.getFromDisk('deactivated_number')).toBeNull();
  });

  it('gives write failures instead of raising when the store refuses', async () => {
    const { plugin, service } = setup();
    plugin.writeError = new Error('disk full');
    // Removing counts as a write too, so both operations report the same failure under the same
    // key.
    const failure = SharedPreferencesFailure.writeError('deactivated_number');
    expect((await service.setDeleted('9801234567')).left).toEqual(failure);
    expect((await service.removeDeleted()).left).toEqual(failure);
  });

  it('reads a failing store as empty rather than raising', () => {
    const { plugin, service } = setup();
    // Affects reads, which both getters make inside their own `try`.
    plugin.readError = new Error('corrupt');
    expect(service.deletedAt('9801234567').isLeft).toBe(true);
    expect(service.getSelectedLocation().isLeft).toBe(true);
  });
});
