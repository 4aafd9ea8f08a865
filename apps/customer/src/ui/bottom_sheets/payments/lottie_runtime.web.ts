import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the export keeps the player's runtime (copied there at export time). */
export const animationPlayerRuntimePath = '/dotlottie-player.wasm';

let prepared = false;

/**
 * The browser player runs on a WebAssembly runtime that it would otherwise fetch from a public CDN;
 * the app serves its own copy, so nothing is loaded from elsewhere.
 */
export function prepareAnimationPlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(animationPlayerRuntimePath);
}
