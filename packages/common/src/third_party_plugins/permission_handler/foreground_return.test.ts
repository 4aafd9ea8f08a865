/*
 * Checks waitForForegroundReturn with a hand-driven app state and fake timers. One test leaves and
 * returns, the other never leaves; both also check that the listener is removed.
 */
import { waitForForegroundReturn, type AppStateSource } from './foreground_return';

class AppStateFake implements AppStateSource {
  currentState: string | null = 'active';
  private listeners = new Set<(state: string) => void>();

  addEventListener(_type: 'change', listener: (state: string) => void): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /**
   * Updates the state before notifying. A listener may remove itself during the loop, which a
   * Set's forEach allows.
   */
  change(state: string): void {
    this.currentState = state;
    this.listeners.forEach((listener) => listener(state));
  }

  get listening(): number {
    return this.listeners.size;
  }
}

/**
 * Turns the promise into a flag that can be read at once, without awaiting something that may
 * still be pending.
 */
const settled = (promise: Promise<void>): (() => boolean) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

describe('waitForForegroundReturn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits while the user is in the settings and resolves when they are back', async () => {
    const appState = new AppStateFake();
    const done = settled(waitForForegroundReturn(appState, 2000));

    appState.change('inactive');
    appState.change('background');
    // Far past the 2000 ms limit: the timer has fired, but since the app had left it must not
    // resolve the wait.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(done()).toBe(false);

    appState.change('active');
    // Advancing by zero lets the promise callback run and set the flag.
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
    expect(appState.listening).toBe(0);
  });

  it('does not wait forever when the app never left', async () => {
    const appState = new AppStateFake();
    const done = settled(waitForForegroundReturn(appState, 2000));

    await jest.advanceTimersByTimeAsync(2000);
    expect(done()).toBe(true);
    expect(appState.listening).toBe(0);
  });
});
