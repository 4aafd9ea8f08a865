import { Image } from 'expo-image';

/** Starts fetching pictures into the image library's cache, ahead of the views that draw them. */
export function prefetchPictures(addresses: readonly string[]): void {
  if (addresses.length) void Image.prefetch([...addresses]).catch(() => undefined);
}
