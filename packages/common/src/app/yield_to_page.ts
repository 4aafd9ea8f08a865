import { Platform } from 'react-native';

/**
 * In the browser, ends the current task so that the page can draw and answer input before the work goes
 * on: long start-up work split at these points runs as several short tasks instead of one long one.
 * Elsewhere it resolves at once, as there is no page to let through.
 */
export function yieldToPage(): Promise<void> {
  if (Platform.OS !== 'web' || typeof MessageChannel === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    // A message comes back as a task of its own, without the clamping a timer gets.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
