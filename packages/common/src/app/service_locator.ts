/**
 * The one registry of services, repositories, data sources and clients. Entries are lazy (built on
 * first lookup) or pre-resolved (built and started while registering). Tokens are the abstract classes
 * that serve as interfaces, or `InjectionToken`s for platform objects without a class of their own.
 */

export class InjectionToken<T> {
  // Only carries the type of what the token stands for.
  private readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `InjectionToken(${this.name})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- abstract classes with any constructor shape
export type AbstractClass<T> = abstract new (...args: any[]) => T;
export type Token<T> = AbstractClass<T> | InjectionToken<T>;

interface Entry<T> {
  factory: () => T;
  instance?: { value: T };
  dispose?: (instance: T) => void | Promise<void>;
}

/** Implemented by instances that release resources when the locator is reset. */
export interface Disposable {
  onDispose(): void | Promise<void>;
}

const isDisposable = (value: unknown): value is Disposable =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Disposable>).onDispose === 'function';

const tokenName = (token: Token<unknown>): string =>
  token instanceof InjectionToken ? token.toString() : token.name;

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  registerLazySingleton<T>(
    token: Token<T>,
    factory: () => T,
    options: { dispose?: (instance: T) => void } = {},
  ): void {
    this.assertFree(token);
    this.entries.set(token, { factory, dispose: options.dispose } as Entry<unknown>);
  }

  /** Builds the entry now and awaits its start-up; registration goes on only once it is ready. */
  async registerSingletonAsync<T>(
    token: Token<T>,
    factory: () => Promise<T>,
    options: { dispose?: (instance: T) => void } = {},
  ): Promise<void> {
    this.assertFree(token);
    const value = await factory();
    this.entries.set(token, {
      factory: () => value,
      instance: { value },
      dispose: options.dispose,
    } as Entry<unknown>);
  }

  /** Every registered token, in the order of registration. */
  get tokens(): readonly Token<unknown>[] {
    return [...this.entries.keys()];
  }

  /**
   * Puts another factory in the place of a registered entry, dropping an instance already built. Tests
   * run the real registrations and then put their fake of the one collaborator under test here.
   */
  substitute<T>(token: Token<T>, factory: () => T): void {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${tokenName(token)} is not registered in the locator`);
    this.entries.set(token, { factory } as Entry<unknown>);
  }

  /**
   * The entry of `token`, registered first as a lazy singleton with `factory` when it is not there: for
   * the model of a screen whose code is loaded on first open, so the start-up registrations need not
   * carry it. After a reset it is registered again at its next lookup; a registration made beforehand
   * (a test's) is used as it is.
   */
  getOrRegisterLazySingleton<T>(token: Token<T>, factory: () => T): T {
    if (!this.entries.has(token)) this.registerLazySingleton(token, factory);
    return this.get(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${tokenName(token)} is not registered in the locator`);
    if (!entry.instance) entry.instance = { value: entry.factory() };
    return entry.instance.value;
  }

  /** Drops the built instance of one lazy entry; the next lookup builds a fresh one. */
  async resetLazySingleton<T>(
    token: Token<T>,
    options: { dispose?: boolean } = { dispose: true },
  ): Promise<void> {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${tokenName(token)} is not registered in the locator`);
    const built = entry.instance;
    entry.instance = undefined;
    if (built && options.dispose !== false) await this.disposeInstance(entry, built.value);
  }

  /** Removes every entry, disposing built instances in reverse order of registration. */
  async reset(options: { dispose?: boolean } = { dispose: true }): Promise<void> {
    const entries = [...this.entries.values()].reverse();
    this.entries.clear();
    if (options.dispose === false) return;
    for (const entry of entries) {
      if (entry.instance) await this.disposeInstance(entry, entry.instance.value);
    }
  }

  private async disposeInstance<T>(entry: Entry<T>, value: T): Promise<void> {
    if (entry.dispose) await entry.dispose(value);
    else if (isDisposable(value)) await value.onDispose();
  }

  private assertFree(token: Token<unknown>): void {
    if (this.entries.has(token))
      throw new Error(
        `${tokenName(token)} is already registered in the locator` +
          ' (a test faking it after the real registrations puts it in with `substitute`)',
      );
  }
}

export const locator = new ServiceLocator();
