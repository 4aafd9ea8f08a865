import { getLogger } from '../app/get_logger';
import type { LazyModule } from '../app/lazy_module';

const log = getLogger();

/** Only a plugin whose every member answers with a promise can wait for its code behind the scenes. */
type AsyncMembers<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** A plugin's code could not be fetched (offline at the first use, say); the next call tries again. */
export class PluginLoadError extends Error {
  constructor(
    readonly plugin: string,
    readonly reason: unknown,
  ) {
    super(`The ${plugin} could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'PluginLoadError';
  }
}

interface DeferredPluginOptions<T, M> {
  /** What the plugin is called in the error of a failed fetch: "image picker". */
  readonly name: string;
  /** Every member, by name (the compiler checks the list is complete): an abstract class has none to read. */
  readonly methods: { readonly [K in keyof T]: true };
  /** The implementation's bundle. */
  readonly code: LazyModule<M>;
  /** Builds the implementation from its module. */
  readonly create: (module: M) => T;
}

/**
 * Builds plugins whose implementation, with the device library under it, comes from a bundle of its own,
 * fetched at the first call (or earlier, by the idle prefetch), so that the start-up bundle does not
 * carry what only later screens use. Each plugin built is a `plugin` (`instanceof` holds); a call waits
 * for the code if it is not here yet, builds the plugin's implementation once, and hands the call on. A failed fetch
 * rejects that call with a `PluginLoadError`, which the services report as the plugin's own failure; the
 * next call fetches again.
 */
export function deferredPlugin<T extends AsyncMembers<T>, M>(
  plugin: abstract new () => T,
  options: DeferredPluginOptions<T, M>,
): () => T {
  return () => deferredInstance(plugin, options);
}

function deferredInstance<T extends AsyncMembers<T>, M>(
  plugin: abstract new () => T,
  { name, methods, code, create }: DeferredPluginOptions<T, M>,
): T {
  let built: T | null = null;
  // Once the code is here the call is handed on in the same turn, as a direct call would be: a browser
  // lets a page write the clipboard or open the file chooser only while it handles the tap.
  const builtNow = (): T | null => {
    if (!built && code.current !== null) built = create(code.current);
    return built;
  };
  const fetched = async (): Promise<T> => {
    try {
      await code.load();
    } catch (error) {
      const failure = new PluginLoadError(name, error);
      log.error(failure.message, error);
      throw failure;
    }
    return builtNow() as T;
  };
  const deferred = Object.create(plugin.prototype) as T;
  for (const method of Object.keys(methods) as (keyof T & string)[]) {
    const call = (...args: never[]): Promise<unknown> => {
      const handOn = (target: T) =>
        (target[method] as (...given: never[]) => Promise<unknown>).apply(target, args);
      const target = builtNow();
      return target ? handOn(target) : fetched().then(handOn);
    };
    Object.defineProperty(deferred, method, { value: call });
  }
  return deferred;
}
