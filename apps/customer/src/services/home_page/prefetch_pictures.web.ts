/**
 * Starts fetching pictures into the browser's cache, ahead of the views that draw them, at the priority
 * the first screen's pictures get there. The picture elements then find them already fetched or on the way.
 */
export function prefetchPictures(addresses: readonly string[]): void {
  for (const address of addresses) {
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = address;
  }
}
