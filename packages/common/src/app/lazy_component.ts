import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { lazyModule } from './lazy_module';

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
  const code = lazyModule(
    () =>
      load().then((module) => {
        const component = module[exportName] as unknown as ComponentType<P> | undefined;
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The module has no component "${String(exportName)}"`);
        }
        return component;
      }),
    { onlyWhenUsed: options.onlyWhenDrawn },
  );

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (code.isLoaded) return;
      let mounted = true;
      code.load().then(
        () => mounted && setReady(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    // The root error boundary shows its recovery page; drawing nothing would hide the fault.
    if (failure) throw failure.error;
    const loaded = code.current;
    return loaded ? createElement(loaded, props) : null;
  }

  const lazy = Object.defineProperties(Lazy, {
    prefetch: { value: code.prefetch },
    isLoaded: { get: () => code.isLoaded },
  }) as LazyComponent<P>;
  lazy.displayName = `Lazy(${String(exportName)})`;
  return lazy;
}
