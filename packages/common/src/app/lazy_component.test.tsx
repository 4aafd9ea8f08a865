/*
 * Checks how lazily fetched components are drawn, retried after a failure and prefetched while the
 * app is idle. Each test hands a controllable `load` to `lazyComponent` and decides when and how
 * the fetch ends, mostly inside `act` so that React has redrawn before the assertions. Creating a
 * lazy component also registers it for the prefetch, and that registration outlasts the test.
 * Tests that count pauses or idle waits therefore load fresh copies of both modules.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazy_component';
import { prefetchLazyModules } from './lazy_module';

// The test set-up stills the idle prefetch for every screen test; here it is what is tested.
jest.unmock('./lazy_module');

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * An outcome without an error means success, so `{}` resolves the fetch.
 */
interface Outcome {
  readonly error?: Error;
}

/** A module whose arrival the test decides; an outcome decided before the fetch applies when it starts. */
function deferredModule() {
  // `settle` is set only while a fetch is waiting, and `early` holds an outcome decided when none
  // was. Each is cleared on use, so one outcome ends one fetch: after a rejection, the next `load`
  // waits for a new decision.
  let settle: ((outcome: Outcome) => void) | null = null;
  let early: Outcome | null = null;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((res, rej) => {
        const apply = (outcome: Outcome) => (outcome.error ? rej(outcome.error) : res({ Greeting }));
        if (early) {
          apply(early);
          early = null;
        } else {
          settle = (outcome) => {
            settle = null;
            apply(outcome);
          };
        }
      }),
  );
  const decide = (outcome: Outcome) => (settle ? settle(outcome) : (early = outcome));
  return { load, resolve: () => decide({}), reject: (error: Error) => decide({ error }) };
}

/**
 * Shows the caught error's message as text the test can find. Nothing resets the state, so a retry
 * has to be drawn outside this instance.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws nothing until its code arrives, then the component with its props; one fetch for many draws', async () => {
    const module = deferredModule();
    const LazyGreeting = lazyComponent(module.load, 'Greeting');
    render(
      <>
        <LazyGreeting name="Asha" />
        <LazyGreeting name="Bikash" />
      </>,
    );
    expect(screen.queryByText(/Hello/)).toBeNull();
    // One arrival serves both greetings, since they wait on the same fetch.
    await act(async () => module.resolve());
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    expect(screen.getByText('Hello Bikash')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched component in its very first frame', async () => {
    const module = deferredModule();
    const LazyGreeting = lazyComponent(module.load, 'Greeting');
    const prefetched = LazyGreeting.prefetch();
    module.resolve();
    await prefetched;
    expect(LazyGreeting.isLoaded).toBe(true);
    // No act() flush: the first render itself must already hold the text.
    render(<LazyGreeting name="Chandra" />);
    expect(screen.getByText('Hello Chandra')).toBeOnTheScreen();
  });

  it('hands a failed fetch to the error boundary, and fetches again at the next draw', async () => {
    const module = deferredModule();
    const LazyGreeting = lazyComponent(module.load, 'Greeting');
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <LazyGreeting name="Dipa" />
      </Boundary>,
    );
    await act(async () => module.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeOnTheScreen();
    // The failed tree goes first, so the next render is a new draw and not an update under the
    // boundary's error.
    first.unmount();

    render(<LazyGreeting name="Dipa" />);
    // The second call shows that a rejected fetch is not kept as the component's lasting result.
    expect(module.load).toHaveBeenCalledTimes(2);
    await act(async () => module.resolve());
    expect(screen.getByText('Hello Dipa')).toBeOnTheScreen();
  });

  it('refuses a module without the named component', async () => {
    // The cast lets a module with only `Other` past the type checker, so the missing name is met
    // at run time.
    const LazyMissing = lazyComponent(
      async () => ({ Other: Greeting }) as Record<string, unknown>,
      'Greeting',
    );
    await expect(LazyMissing.prefetch()).rejects.toThrow('The module has no component "Greeting"');
  });
});

describe('prefetchLazyModules', () => {
  it('fetches every component not loaded yet and survives one that fails', async () => {
    const good = deferredModule();
    const bad = deferredModule();
    const LazyGood = lazyComponent(good.load, 'Greeting');
    const LazyBad = lazyComponent(bad.load, 'Greeting');
    const done = prefetchLazyModules();
    // Both outcomes may be decided before the prefetch reaches these components; `deferredModule`
    // keeps them until `load` runs.
    good.resolve();
    bad.reject(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(LazyGood.isLoaded).toBe(true);
    expect(LazyBad.isLoaded).toBe(false);

    // The second pass skips what is loaded and retries what failed: `good` stays at one call,
    // `bad` goes to two.
    const again = prefetchLazyModules();
    bad.resolve();
    await again;
    expect(good.load).toHaveBeenCalledTimes(1);
    expect(bad.load).toHaveBeenCalledTimes(2);
    expect(LazyBad.isLoaded).toBe(true);
  });

  it('fetches one component at a time, each after its pause', async () => {
    // A registry of its own: the components of the other tests are not part of this count.
    let fresh!: typeof import('./lazy_component') & typeof import('./lazy_module');
    // Both modules are required inside one isolated registry, so the component and the prefetch
    // share the same list.
    jest.isolateModules(() => {
      fresh = { ...require('./lazy_component'), ...require('./lazy_module') };
    });
    const { lazyComponent, prefetchLazyModules } = fresh;
    const first = deferredModule();
    const second = deferredModule();
    const LazyFirst = lazyComponent(first.load, 'Greeting');
    lazyComponent(second.load, 'Greeting');
    let pauses = 0;
    // Each pause puts its own resolver here, so one release lets the prefetch go on by a single
    // step.
    let releasePause = () => {};
    const pause = () => {
      pauses += 1;
      return new Promise<void>((resolve) => (releasePause = resolve));
    };
    const done = prefetchLazyModules(pause);
    // An empty `act` lets waiting promise callbacks run, so a count of zero means held back and
    // not merely late.
    await act(async () => undefined);
    expect([pauses, first.load.mock.calls.length]).toEqual([1, 0]);
    await act(async () => releasePause());
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    await act(async () => first.resolve());
    // The first component has arrived and the second pause has begun, yet the second fetch still
    // waits for its release.
    expect([pauses, LazyFirst.isLoaded, second.load.mock.calls.length]).toEqual([2, true, 0]);
    await act(async () => releasePause());
    await act(async () => second.resolve());
    await expect(done).resolves.toBeUndefined();
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('in an offline browser, fetches only once it is back online', async () => {
    let fresh!: typeof import('./lazy_component') & typeof import('./lazy_module');
    jest.isolateModules(() => {
      fresh = { ...require('./lazy_component'), ...require('./lazy_module') };
    });
    const module = deferredModule();
    const Lazy = fresh.lazyComponent(module.load, 'Greeting');
    const browser = globalThis as unknown as Record<string, unknown>;
    // The real globals are kept here and put back in `finally`, so a failing assertion does not
    // leave the fakes to later tests.
    const saved = ['requestIdleCallback', 'navigator', 'addEventListener'].map((key) => [key, browser[key]]);
    let backOnline = () => {};
    Object.assign(browser, {
      requestIdleCallback: (callback: () => void) => setTimeout(callback, 0),
      navigator: { onLine: false },
      // Captures the `online` listener so the test can fire the event by hand.
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'online') backOnline = listener;
      },
    });
    try {
      fresh.prefetchLazyModulesWhenIdle();
      // The fake idle callback is due after 0 ms, so 20 ms gives it time to run; what holds the
      // fetch back is `onLine` being false.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(module.load).not.toHaveBeenCalled();
      // The flag changes before the listener runs, as code that reads it again there must find the
      // browser online.
      (browser.navigator as { onLine: boolean }).onLine = true;
      await act(async () => backOnline());
      module.resolve();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(Lazy.isLoaded).toBe(true);
    } finally {
      for (const [key, value] of saved) browser[key as string] = value;
    }
  });

  it('runs the idle prefetch once however many screens start it', async () => {
    let fresh!: typeof import('./lazy_component') & typeof import('./lazy_module');
    jest.isolateModules(() => {
      fresh = { ...require('./lazy_component'), ...require('./lazy_module') };
    });
    const module = deferredModule();
    fresh.lazyComponent(module.load, 'Greeting');
    module.resolve();
    const browser = globalThis as unknown as Record<string, unknown>;
    const saved = browser.requestIdleCallback;
    let idleWaits = 0;
    browser.requestIdleCallback = (callback: () => void) => {
      idleWaits += 1;
      setTimeout(callback, 0);
    };
    try {
      fresh.prefetchLazyModulesWhenIdle();
      fresh.prefetchLazyModulesWhenIdle();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      // Two starts give one idle wait and one fetch.
      expect([idleWaits, module.load.mock.calls.length]).toEqual([1, 1]);
    } finally {
      browser.requestIdleCallback = saved;
    }
  });

  it('leaves out a component loaded only when drawn', async () => {
    const large = deferredModule();
    const LazyLarge = lazyComponent(large.load, 'Greeting', { onlyWhenDrawn: true });
    // This waits for the whole pass while `large` is still undecided; were it included, the await
    // would not finish.
    await prefetchLazyModules();
    expect(large.load).not.toHaveBeenCalled();
    // Drawing is what starts the fetch here, so the option holds back only the prefetch.
    render(<LazyLarge name="Esha" />);
    await act(async () => large.resolve());
    expect(screen.getByText('Hello Esha')).toBeOnTheScreen();
  });
});
