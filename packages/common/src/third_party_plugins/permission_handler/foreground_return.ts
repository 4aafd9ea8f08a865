/** The part of React Native's AppState used to notice the user coming back. */
export interface AppStateSource {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/**
 * Resolves when the app has left the foreground and come back to it. When it has not left within
 * `leaveWithinMs` (the settings page did not open over it), resolves then, so no caller waits forever.
 */
export function waitForForegroundReturn(appState: AppStateSource, leaveWithinMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    let left = appState.currentState !== null && appState.currentState !== 'active';
    const finish = (): void => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = appState.addEventListener('change', (state) => {
      if (state !== 'active') left = true;
      else if (left) finish();
    });
    const timer = setTimeout(() => {
      if (!left) finish();
    }, leaveWithinMs);
  });
}
