import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { getLogger } from './get_logger';

const log = getLogger();

/** A screen whose code is fetched the first time it is drawn (or earlier, by `prefetch`). */
export interface LazyComponent<P extends object> extends FunctionComponent<P> {
  /** Fetches the code now; resolves when it is ready, rejects when it could not be fetched. */
  prefetch(): Promise<void>;
  readonly isLoaded: boolean;
}

// A component that takes no props at all infers its props as `unknown`: it takes the empty props.
type PropsOf<C> =
  C extends ComponentType<infer P>
    ? unknown extends P
      ? Record<string, never>
      : P extends object
        ? P
        : never
    : never;

// Every lazy component made so far, so that the idle prefetch can fetch them all.
const everyLazyComponent = new Set<LazyComponent<never>>();

/**
 * A component loaded from its own bundle: `lazyComponent(() => import('./search_view'), 'SearchView')`.
 * The web export splits each `import()` into a file of its own, fetched on the first draw; until it
 * arrives the component draws nothing, and once it is here every later draw is immediate. Call the
 * `import()` literally here: the bundler finds the split points by reading these calls.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  /**
   * `onlyWhenDrawn`: left out of the idle prefetch, for large code few customers reach (an animation
   * player), which would cost every launch its download and its start.
   */
  options: { onlyWhenDrawn?: boolean } = {},
): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        const component = module[exportName] as unknown as ComponentType<P> | undefined;
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The module has no component "${String(exportName)}"`);
        }
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (offline, say) is tried again at the next draw instead of staying failed.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      start().then(
        () => mounted && setReady(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    // The root error boundary shows its recovery page; drawing nothing would hide the fault.
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : null;
  }

  const lazy = Object.defineProperties(Lazy, {
    prefetch: { value: () => start().then(() => undefined) },
    isLoaded: { get: () => loaded !== null },
  }) as LazyComponent<P>;
  lazy.displayName = `Lazy(${String(exportName)})`;
  if (!options.onlyWhenDrawn) everyLazyComponent.add(lazy as LazyComponent<never>);
  return lazy;
}

/**
 * Fetches every lazy component not loaded yet, one after another, awaiting `beforeEach` before each one,
 * so that the work comes in small pieces rather than one burst. A failed fetch is only logged: that
 * screen is fetched again when it is opened.
 */
export async function prefetchLazyComponents(
  beforeEach: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const waiting = [...everyLazyComponent].filter((component) => !component.isLoaded);
  let failed = 0;
  for (const component of waiting) {
    await beforeEach();
    await component.prefetch().catch(() => (failed += 1));
  }
  if (failed) log.info(`${failed} screen bundle(s) could not be prefetched; they load when opened`);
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

/**
 * Runs `prefetchLazyComponents` while the app has nothing else to do: each component in an idle moment
 * of its own (in the browser; elsewhere `timeoutMs` apart), so a screen being drawn or a tap is never
 * held up behind the fetches. Offline it waits for the connection instead of failing fetch after fetch.
 */
export function prefetchLazyComponentsWhenIdle(timeoutMs = 1000): void {
  void prefetchLazyComponents(async () => {
    await whenIdle(timeoutMs);
    await whenOnline();
  });
}
