import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent, prefetchLazyComponents } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module whose arrival the test decides. */
function deferredModule() {
  let resolve: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { load, resolve: () => resolve({ Greeting }), reject: (error: Error) => reject(error) };
}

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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <LazyGreeting name="Dipa" />
      </Boundary>,
    );
    await act(async () => module.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeOnTheScreen();
    first.unmount();

    render(<LazyGreeting name="Dipa" />);
    expect(module.load).toHaveBeenCalledTimes(2);
    await act(async () => module.resolve());
    expect(screen.getByText('Hello Dipa')).toBeOnTheScreen();
  });

  it('refuses a module without the named component', async () => {
    const LazyMissing = lazyComponent(
      async () => ({ Other: Greeting }) as Record<string, unknown>,
      'Greeting',
    );
    await expect(LazyMissing.prefetch()).rejects.toThrow('The module has no component "Greeting"');
  });
});

describe('prefetchLazyComponents', () => {
  it('fetches every component not loaded yet and survives one that fails', async () => {
    const good = deferredModule();
    const bad = deferredModule();
    const LazyGood = lazyComponent(good.load, 'Greeting');
    const LazyBad = lazyComponent(bad.load, 'Greeting');
    const done = prefetchLazyComponents();
    good.resolve();
    bad.reject(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(LazyGood.isLoaded).toBe(true);
    expect(LazyBad.isLoaded).toBe(false);

    const again = prefetchLazyComponents();
    bad.resolve();
    await again;
    expect(good.load).toHaveBeenCalledTimes(1);
    expect(bad.load).toHaveBeenCalledTimes(2);
    expect(LazyBad.isLoaded).toBe(true);
  });

  it('leaves out a component loaded only when drawn', async () => {
    const large = deferredModule();
    const LazyLarge = lazyComponent(large.load, 'Greeting', { onlyWhenDrawn: true });
    await prefetchLazyComponents();
    expect(large.load).not.toHaveBeenCalled();
    render(<LazyLarge name="Esha" />);
    await act(async () => large.resolve());
    expect(screen.getByText('Hello Esha')).toBeOnTheScreen();
  });
});
