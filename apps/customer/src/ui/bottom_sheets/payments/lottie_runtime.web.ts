import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the export keeps the player's runtime (copied there at export time). */
export const animationPlayerRuntimePath = '/dotlottie-player.wasm';

let ready: Promise<boolean> | null = null;

/**
 * The browser player runs on a WebAssembly runtime that it would otherwise fetch from a public CDN,
 * and when its given copy fails it falls back to that CDN by itself. So the app points it at its own
 * copy and starts it only once that copy is known to be there; otherwise the caller draws a still mark
 * and nothing is fetched from elsewhere.
 */
export function animationPlayerReady(): Promise<boolean> {
  ready ??= fetch(animationPlayerRuntimePath, { method: 'HEAD' })
    .then((answer) => {
      if (answer.ok) setWasmUrl(new URL(animationPlayerRuntimePath, window.location.href).href);
      return answer.ok;
    })
    .catch(() => false);
  return ready;
}
