import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'alt' | 'accessible' | 'draggable'>;

/** The file a source names: a remote address, or the address the bundler gave a bundled asset. */
function addressOf(source: Props['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (first && typeof first === 'object' && 'uri' in first) return first.uri ?? undefined;
  return undefined;
}

const objectFit: Readonly<Record<string, CSSProperties['objectFit']>> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

/**
 * The browser's own picture element. The image library's web view measures its box on every draw, which
 * forces a layout per picture while a screen is being built (on the home page, two dozen of them); a
 * decorative picture needs none of what it measures for. `loading` and `priority` go to the element's
 * `loading` and `fetchpriority`, so the browser fetches the first screen's pictures first.
 */
export function DecorativeImage({ source, style, contentFit = 'cover', testID, priority, loading }: Props) {
  const src = addressOf(source);
  if (!src) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('img', {
    src,
    alt: '',
    'aria-hidden': true,
    draggable: false,
    decoding: 'async',
    // Left out, the browser's default: fetched at once.
    loading: loading ?? undefined,
    fetchPriority: priority === 'high' ? 'high' : priority === 'low' ? 'low' : 'auto',
    'data-testid': testID,
    style: { display: 'block', ...flat, objectFit: objectFit[contentFit] ?? 'cover' },
  });
}
