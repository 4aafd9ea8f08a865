/*
 * Drives PublicDataService against a repository whose answers are held back until the test
 * releases them, so the order in which the three lists arrive can be chosen. Calling a fetch
 * method makes the fake store a settler under the list's name; the test then completes that
 * settler and awaits the fetch promise. The order matters: before the fetch call there is no
 * settler to complete. `setup` gives each test its own fake, service and change listener, so no
 * state passes between tests.
 */
import { left, right, type Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import { NetworkException } from '../../features/network/network_exception';
import type { NetworkRequest } from '../../features/network/network_request';
import { PublicRepository } from '../../features/public/domain/public_repository';
import { Category } from '../../models/category';
import { Location } from '../../models/location';
import { CancellableRequest } from '../../viewmodel/cancellable_request';
import { PublicDataService } from './public_data_service';

/**
 * The value is `unknown` so that one record can hold the settlers of three differently typed
 * lists.
 */
type Settle = { resolve: (value: Either<NetworkFailure, unknown>) => void; reject: (error: unknown) => void };

/** Reference-list requests that the test completes by hand, in any order. */
class PublicRepositoryFake extends PublicRepository {
  /**
   * Empty until a request is made. A second request for the same list replaces the earlier
   * settler, so a settler must be looked up after the call it belongs to.
   */
  readonly pending: Partial<Record<'categories' | 'locations' | 'units', Settle>> = {};

  private deferred<T>(name: 'categories' | 'locations' | 'units'): NetworkRequest<T> {
    return new CancellableRequest(
      new Promise<Either<NetworkFailure, T>>((resolve, reject) => {
        // A promise runs its executor at once, so the settler is already in `pending` when the
        // repository method returns, and a test can settle right after calling `fetch()` without
        // awaiting anything.
        this.pending[name] = { resolve: (value) => resolve(value as Either<NetworkFailure, T>), reject };
      }),
    );
  }

  categories = () => this.deferred<readonly Category[]>('categories');
  locations = () => this.deferred<readonly Location[]>('locations');
  units = () => this.deferred<readonly string[]>('units');
  homePage = unused;
  categoryDetail = unused;
  expertProfile = unused;
  search = unused;
}

/**
 * The `never` return type lets this one function stand in for repository methods of any result
 * type.
 */
function unused(): never {
  throw new Error('not used by the reference data');
}

/**
 * With no pending request this does nothing, and a test awaiting that answer would then hang until
 * it times out.
 */
const settle = (settler: Settle | undefined, value: Either<NetworkFailure, unknown>) =>
  settler?.resolve(value);

const cleaning = Category.create({ id: 'c1', name: 'Cleaning', slug: 'cleaning' });
const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });
const failure = new NetworkException({ message: 'down', statusCode: 500 }).failure;

const setup = () => {
  const repository = new PublicRepositoryFake();
  const service = new PublicDataService(repository);
  const changes = jest.fn();
  service.addListener(changes);
  return { repository, service, changes };
};

describe('PublicDataService', () => {
  it('starts with three empty lists', () => {
    const { service } = setup();
    expect([service.locations, service.categories, service.units]).toEqual([[], [], []]);
  });

  it.each([
    ['categories, locations, units', ['categories', 'locations', 'units']],
    ['units, locations, categories', ['units', 'locations', 'categories']],
    ['locations, units, categories', ['locations', 'units', 'categories']],
  ] as const)('keeps every list whatever the completion order (%s)', async (_, order) => {
    const { repository, service, changes } = setup();
    const done = service.fetch();
    const answers = {
      categories: right([cleaning]),
      locations: right([kathmandu]),
      units: right(['sq. ft']),
    };
    for (const name of order) {
      settle(repository.pending[name], answers[name]);
      // Yields to the microtask queue between answers, giving the service the chance to store one
      // list before the next is released.
      await Promise.resolve();
      await Promise.resolve();
    }
    await done;
    expect(service.categories).toEqual([cleaning]);
    expect(service.locations).toEqual([kathmandu]);
    expect(service.units).toEqual(['sq. ft']);
    // One change for each list: every answer writes the shared value once.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('leaves only the failed list empty and does not fail', async () => {
    const { repository, service } = setup();
    const done = service.fetch();
    settle(repository.pending.categories, right([cleaning]));
    // A `left` completes the request normally, so this goes through the service's `?? []` and not
    // through its `catch`.
    settle(repository.pending.locations, left(failure));
    settle(repository.pending.units, right(['hour']));
    await expect(done).resolves.toBeUndefined();
    expect(service.locations).toEqual([]);
    expect(service.categories).toEqual([cleaning]);
    expect(service.units).toEqual(['hour']);
  });

  it('treats an answer that does not read as an empty list', async () => {
    const { repository, service } = setup();
    const done = service.fetch();
    // A rejection, unlike a `left`, makes the awaited request throw; the service catches it and
    // still stores an empty list.
    repository.pending.categories?.reject(new Error('Category._id: required key is missing'));
    settle(repository.pending.locations, right([kathmandu]));
    settle(repository.pending.units, right([]));
    await expect(done).resolves.toBeUndefined();
    expect(service.categories).toEqual([]);
    expect(service.locations).toEqual([kathmandu]);
  });

  it('refreshes the categories alone, keeping the other lists', async () => {
    const { repository, service } = setup();
    const first = service.fetch();
    settle(repository.pending.categories, right([]));
    settle(repository.pending.locations, right([kathmandu]));
    settle(repository.pending.units, right(['hour']));
    await first;
    const again = service.fetchCategories();
    // This settler belongs to the second request, which replaced the one settled above.
    settle(repository.pending.categories, right([cleaning]));
    await again;
    expect(service.categories).toEqual([cleaning]);
    expect(service.locations).toEqual([kathmandu]);
    expect(service.units).toEqual(['hour']);
  });

  it('hands out lists that callers cannot change', async () => {
    const { repository, service } = setup();
    const done = service.fetchLocations();
    settle(repository.pending.locations, right([kathmandu]));
    await done;
    // The cast only gets `push` past the compiler; the refusal has to come from the list itself at
    // run time.
    expect(() => (service.locations as Location[]).push(kathmandu)).toThrow();
  });
});
