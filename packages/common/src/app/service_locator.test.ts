/*
 * Takes the locator through its life cycle with an abstract class as the token and a concrete one
 * that counts its disposals: registering, building on lookup, substituting and resetting. Each
 * test makes its own `ServiceLocator`, so no entry carries over to the next, and identity checks
 * with `toBe` tell a kept instance from a rebuilt one.
 */
import { InjectionToken, ServiceLocator } from './service_locator';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  /**
   * A count rather than a flag, so disposing the same instance twice would show as 2.
   */
  disposed = 0;
  now() {
    return 1;
  }
  /**
   * The locator finds this method by its shape at run time, as the clock is registered without a
   * `dispose` option.
   */
  onDispose() {
    this.disposed++;
  }
}

describe('ServiceLocator', () => {
  it('builds a lazy entry on first lookup only, then returns the same instance', () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => new FixedClock());
    locator.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('registers an entry at its first lookup by a screen, again after a reset, and keeps one made before', async () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => new FixedClock());
    const first = locator.getOrRegisterLazySingleton(Clock, factory);
    expect(locator.getOrRegisterLazySingleton(Clock, factory)).toBe(first);
    expect(locator.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    await locator.reset();
    expect((first as FixedClock).disposed).toBe(1);
    expect(locator.isRegistered(Clock)).toBe(false);
    expect(locator.getOrRegisterLazySingleton(Clock, factory)).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);

    const other = new ServiceLocator();
    const made = new FixedClock();
    other.registerLazySingleton(Clock, () => made);
    expect(other.getOrRegisterLazySingleton(Clock, factory)).toBe(made);
    // The factory offered for `other` is not run because an entry is already there; the 2 are the
    // builds before and after the reset above.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('awaits a pre-resolved entry while registering, so later entries can use it at once', async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    const store = new InjectionToken<Map<string, string>>('store');
    await locator.registerSingletonAsync(store, async () => {
      // Makes the factory's promise settle later, so the map read back below shows that the
      // locator stored the awaited value and not the promise.
      await Promise.resolve();
      order.push('store ready');
      return new Map([['k', 'v']]);
    });
    order.push('next registration');
    expect(order).toEqual(['store ready', 'next registration']);
    expect(locator.get(store).get('k')).toBe('v');
  });

  it('substitutes a registered entry, built or not, keeping its place; an unknown token is refused', () => {
    const locator = new ServiceLocator();
    const Name = new InjectionToken<string>('Name');
    locator.registerLazySingleton(Clock, () => new FixedClock());
    locator.registerLazySingleton(Name, () => 'real');
    // Looked up before the swap so that there is a built instance to drop; `substitute` does not
    // dispose it, hence the 0 below.
    const real = locator.get(Clock) as FixedClock;
    const fake = new FixedClock();
    locator.substitute(Clock, () => fake);
    expect(locator.get(Clock)).toBe(fake);
    expect(real.disposed).toBe(0);
    // Setting an existing key of a `Map` keeps its position, so Clock still comes before Name.
    expect(locator.tokens).toEqual([Clock, Name]);
    expect(() => locator.substitute(new InjectionToken<number>('Other'), () => 1)).toThrow(
      'InjectionToken(Other) is not registered in the locator',
    );
  });

  it('refuses an unknown token and a second registration of the same token', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Clock)).toThrow('Clock is not registered');
    locator.registerLazySingleton(Clock, () => new FixedClock());
    expect(() => locator.registerLazySingleton(Clock, () => new FixedClock())).toThrow('already registered');
  });

  it('resets one lazy entry so the next lookup builds afresh, disposing the old instance', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Clock, () => new FixedClock());
    const first = locator.get(Clock) as FixedClock;
    await locator.resetLazySingleton(Clock);
    expect(first.disposed).toBe(1);
    expect(locator.get(Clock)).not.toBe(first);
  });

  it('reset disposes built instances only, and registration can be repeated on the empty locator', async () => {
    const locator = new ServiceLocator();
    const disposeNeverBuilt = jest.fn();
    const register = () => {
      locator.registerLazySingleton(Clock, () => new FixedClock());
      locator.registerLazySingleton(new InjectionToken<object>('never built'), () => ({}), {
        dispose: disposeNeverBuilt,
      });
    };
    register();
    const built = locator.get(Clock) as FixedClock;
    await locator.reset({ dispose: true });
    expect(built.disposed).toBe(1);
    // This entry was never looked up, so it holds no instance that could be passed to its
    // `dispose`.
    expect(disposeNeverBuilt).not.toHaveBeenCalled();
    expect(locator.isRegistered(Clock)).toBe(false);
    // Would throw on Clock if the reset had left its entry in place.
    register();
    expect(locator.get(Clock)).not.toBe(built);
  });
});
