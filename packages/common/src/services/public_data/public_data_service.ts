import { getLogger, type Logger } from '../../app/get_logger';
import type { Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import type { PublicRepository } from '../../features/public/domain/public_repository';
import type { Category } from '../../models/category';
import type { Location } from '../../models/location';
import { PublicData } from '../../models/public_data';
import type { CancellableRequest } from '../../viewmodel/cancellable_request';
import { ListenableService } from '../base/listenable_service';

type ListName = 'locations' | 'categories' | 'units';

/** The catalog's reference lists (cities, categories, units), fetched at start-up. */
export class PublicDataService extends ListenableService {
  private readonly data = this.observable<PublicData>(PublicData.initial);
  private readonly log: Logger = getLogger();
  private startupFetch: Promise<void> | null = null;

  constructor(private readonly repository: PublicRepository) {
    super();
  }

  get publicData(): PublicData {
    return this.data.value;
  }

  get locations(): readonly Location[] {
    return this.data.value.locations;
  }

  get categories(): readonly Category[] {
    return this.data.value.categories;
  }

  get units(): readonly string[] {
    return this.data.value.units;
  }

  /** The three requests run together and complete in any order. Never fails. */
  async fetch(): Promise<void> {
    await Promise.all([this.fetchCategories(), this.fetchLocations(), this.fetchUnits()]);
  }

  /**
   * Start-up's lists: the first call sends the requests, every later call waits for those same answers
   * (the app may send them before the start-up screen asks).
   */
  fetchOnce(): Promise<void> {
    this.startupFetch ??= this.fetch();
    return this.startupFetch;
  }

  fetchCategories(): Promise<void> {
    return this.refresh('categories', this.repository.categories());
  }

  fetchLocations(): Promise<void> {
    return this.refresh('locations', this.repository.locations());
  }

  fetchUnits(): Promise<void> {
    return this.refresh('units', this.repository.units());
  }

  /**
   * Replaces only its own list, on the value current when the answer arrives, so requests completing
   * in any order keep each other's lists. A failed request leaves its list empty and says nothing.
   */
  private async refresh<K extends ListName>(
    name: K,
    request: CancellableRequest<Either<NetworkFailure, PublicData[K]>>,
  ): Promise<void> {
    let list: PublicData[K] | null = null;
    try {
      list = (await request.value).right;
    } catch (error) {
      this.log.error(`Could not read the ${name} list`, error);
    }
    this.data.value = this.data.value.copyWith({ [name]: list ?? [] });
  }
}
