/*
 * Covers the chosen city across its life: restored at start, changed, stored and filled in when
 * absent. The real preferences service runs over a fake plugin, so the saved JSON passes through
 * the same reading and writing as in the app. Two services sharing one plugin stand for two runs
 * of the app.
 */
import { Location } from '../../models/location';
import { SharedPreferencesPluginFake } from '../../testing/fakes/shared_preferences_plugin_fake';
import { SharedPreferencesServiceImpl } from '../shared_preferences/shared_preferences_service_impl';
import { CityFilterService } from './city_filter_service';

const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });
const pokhara = Location.create({ name: 'Pokhara', shortName: 'PKR' });

const setup = async (saved?: Location) => {
  const plugin = new SharedPreferencesPluginFake(
    saved ? { selected_location: JSON.stringify(Location.toJson(saved)) } : {},
  );
  const service = new CityFilterService(new SharedPreferencesServiceImpl(plugin));
  await service.init();
  const changes = jest.fn();
  // Added after `init`, so restoring a saved city does not count as a change in the tests.
  service.addListener(changes);
  return { plugin, service, changes };
};

describe('CityFilterService', () => {
  it('restores the saved city at start, or none', async () => {
    expect((await setup(pokhara)).service.city).toEqual(pokhara);
    expect((await setup()).service.city).toEqual(Location.create({ name: '', shortName: '' }));
  });

  it('ignores a saved city it cannot read', async () => {
    // The closing brace is missing, so the entry cannot be parsed and the empty city remains.
    const plugin = new SharedPreferencesPluginFake({ selected_location: '{"name":"Kathmandu"' });
    const service = new CityFilterService(new SharedPreferencesServiceImpl(plugin));
    await service.init();
    expect(service.city.name).toBe('');
  });

  it('notifies on a new city and stores it for the next run', async () => {
    const { plugin, service, changes } = await setup();
    await service.updateCity(kathmandu);
    expect(service.city).toEqual(kathmandu);
    expect(changes).toHaveBeenCalledTimes(1);
    const next = new CityFilterService(new SharedPreferencesServiceImpl(plugin));
    await next.init();
    expect(next.city).toEqual(kathmandu);
  });

  it('stores the same city again without notifying', async () => {
    const { plugin, service, changes } = await setup(kathmandu);
    // Counts writes to the store, since the value alone could not show that an equal city was
    // saved again.
    const save = jest.spyOn(plugin, 'saveToDisk');
    // A new object with the same content: the comparison goes by value, so listeners stay silent.
    await service.updateCity(Location.create({ name: 'Kathmandu', shortName: 'KTM' }));
    expect(changes).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('keeps the new city for this run when storing it fails', async () => {
    const { plugin, service } = await setup();
    // The city is set in memory before it is stored, and the write failure does not reject the
    // update.
    plugin.writeError = new Error('disk full');
    await expect(service.updateCity(kathmandu)).resolves.toBeUndefined();
    expect(service.city).toEqual(kathmandu);
  });

  // The given city is taken only over an empty one: with Kathmandu saved, Pokhara is ignored, and
  // a null leaves the empty city in place.
  it.each([
    ['a first launch takes the given city', undefined, pokhara, pokhara],
    ['a saved choice is kept', kathmandu, pokhara, kathmandu],
    ['nothing given changes nothing', undefined, null, Location.create({ name: '', shortName: '' })],
  ])('updateMissing: %s', async (_, saved, given, expected) => {
    const { service } = await setup(saved);
    await service.updateMissing(given);
    expect(service.city).toEqual(expected);
  });
});
