import { getLogger } from './get_logger';

const log = getLogger();

/** Code fetched the first time it is needed (or earlier, by `prefetch`), once. */
export interface LazyModule<M> {
  /** The module, fetched now if it is not here yet; rejects when it could not be fetched. */
  load(): Promise<M>;
  /** Fetches the code now; resolves when it is ready, rejects when it could not be fetched. */
  prefetch(): Promise<void>;
  /** The module once it is here, else null. */
  readonly current: M | null;
  readonly isLoaded: boolean;
}

// Every lazy module made so far, so that the idle prefetch can fetch them all.
const everyLazyModule = new Set<LazyModule<unknown>>();

/**
 * Code from a bundle of its own: `lazyModule(() => import('./image_picker_plugin_impl'))`. The web export
 * splits each `import()` into a file of its own, fetched at the first `load`; later loads answer with the
 * same module. Call the `import()` literally here: the bundler finds the split points by reading these
 * calls.
 */
export function lazyModule<M>(
  load: () => Promise<M>,
  /**
   * `onlyWhenUsed`: left out of the idle prefetch, for large code few customers reach (an animation
   * player), which would cost every launch its download and its start.
   */
  options: { onlyWhenUsed?: boolean } = {},
): LazyModule<M> {
  let current: M | null = null;
  let loading: Promise<M> | null = null;
  const lazy: LazyModule<M> = {
    load() {
      if (current !== null) return Promise.resolve(current);
      loading ??= load().then(
        (module) => (current = module),
        (error: unknown) => {
          // A failed fetch (offline, say) is tried again at the next load instead of staying failed.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    prefetch: () => lazy.load().then(() => undefined),
    get current() {
      return current;
    },
    get isLoaded() {
      return current !== null;
    },
  };
  if (!options.onlyWhenUsed) everyLazyModule.add(lazy);
  return lazy;
}

/**
 * Fetches every lazy module not loaded yet (screens, sheets, the code of device plugins), one after
 * another, awaiting `beforeEach` before each one, so that the work comes in small pieces rather than one
 * burst. A failed fetch is only logged: that code is fetched again when it is first used.
 */
export async function prefetchLazyModules(
  beforeEach: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const waiting = [...everyLazyModule].filter((module) => !module.isLoaded);
  let failed = 0;
  for (const module of waiting) {
    await beforeEach();
    await module.prefetch().catch(() => (failed += 1));
  }
  if (failed) log.info(`${failed} code bundle(s) could not be prefetched; they load when first used`);
}

interface BrowserScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void, options: { once: boolean }) => void;
}

const browser = globalThis as BrowserScheduler;

/** Resolves when the browser is idle (at the latest after `timeoutMs`); elsewhere after `timeoutMs`. */
function whenIdle(timeoutMs: number): Promise<void> {
  const idle = browser.requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle.call(globalThis, () => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, timeoutMs);
  });
}

/** Resolves at once, or, in a browser that knows it is offline, when it is back online. */
function whenOnline(): Promise<void> {
  if (browser.navigator?.onLine !== false || !browser.addEventListener) return Promise.resolve();
  return new Promise((resolve) => browser.addEventListener?.('online', resolve, { once: true }));
}

let prefetchStarted = false;

/**
 * Runs `prefetchLazyModules` while the app has nothing else to do: each module in an idle moment of its
 * own (in the browser; elsewhere `timeoutMs` apart), so a screen being drawn or a tap is never held up
 * behind the fetches. Offline it waits for the connection instead of failing fetch after fetch. Once per
 * launch: the first screen that has its content up starts it, later calls find it running.
 */
export function prefetchLazyModulesWhenIdle(timeoutMs = 1000): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  void prefetchLazyModules(async () => {
    await whenIdle(timeoutMs);
    await whenOnline();
  });
}
