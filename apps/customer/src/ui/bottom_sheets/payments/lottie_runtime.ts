/** Phones play animations natively: the player is always there. */
export function animationPlayerReady(): Promise<boolean> {
  return Promise.resolve(true);
}
