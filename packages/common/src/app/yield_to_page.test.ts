/*
 * Checks on both platform branches whether `yieldToPage` really leaves the current task, by
 * switching `Platform.OS` and restoring it after each test.
 */
import { Platform } from 'react-native';
import { yieldToPage } from './yield_to_page';

// Whether `yieldToPage` resolved before the current task's queued work (promise callbacks) ran out.
async function resolvesWithinTheTask(): Promise<boolean> {
  let done = false;
  const waiting = yieldToPage().then(() => {
    done = true;
  });
  // Ten promise turns are ample for an already resolved promise to set `done`, while a message
  // task cannot run until these turns are over.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  const within = done;
  await waiting;
  return within;
}

describe('yieldToPage', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('in the browser, goes on in a task of its own, after the page had its turn', async () => {
    Platform.OS = 'web';
    expect(await resolvesWithinTheTask()).toBe(false);
  });

  it('on a phone, goes on at once', async () => {
    Platform.OS = 'android';
    expect(await resolvesWithinTheTask()).toBe(true);
  });
});
