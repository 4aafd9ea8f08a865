import { Location } from '../../models/location';
import { ListenableService } from '../base/listenable_service';
import type { SharedPreferencesService } from '../shared_preferences/shared_preferences_service';

/** The empty location: no city chosen yet ("x-city" goes out empty). */
export const noCity = (): Location => Location.create({ name: '', shortName: '' });

/** The city the customer browses in; the request pipeline sends its name with every call. */
export class CityFilterService extends ListenableService {
  private readonly cityValue = this.observable<Location>(noCity());

  constructor(private readonly preferences: SharedPreferencesService) {
    super();
  }

  /** A service with the saved city already restored, as the locator registers it. */
  static async started(preferences: SharedPreferencesService): Promise<CityFilterService> {
    const service = new CityFilterService(preferences);
    await service.init();
    return service;
  }

  get city(): Location {
    return this.cityValue.value;
  }

  /** Restores the city chosen on an earlier run; an unreadable entry leaves none chosen. */
  async init(): Promise<void> {
    this.preferences.getSelectedLocation().foldRight((location) => (this.cityValue.value = location));
  }

  /** Listeners hear of it only when it differs; it is stored again either way. */
  async updateCity(location: Location): Promise<void> {
    this.cityValue.value = location;
    await this.preferences.setSelectedLocation(location);
  }

  /** Picks `location` only while no city has been chosen, so a first launch gets one and later ones keep theirs. */
  async updateMissing(location: Location | null | undefined): Promise<void> {
    if (location && this.city.equals(noCity())) await this.updateCity(location);
  }
}
