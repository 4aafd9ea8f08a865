import { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { Asset } from 'expo-asset';
import type { PictureProps } from './picture';

/** The file a source names: a remote address, or the address the bundler gave a bundled asset. */
function addressOf(source: PictureProps['source']): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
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
 * A picture element sized like a view. A replaced element keeps its own size where a view would stretch
 * between its insets (`StyleSheet.absoluteFill`), so the stretch is written out as a width and a height.
 */
function sized(style: CSSProperties): CSSProperties {
  const span = (start: unknown, end: unknown): string | undefined =>
    typeof start === 'number' && typeof end === 'number' ? `calc(100% - ${start + end}px)` : undefined;
  return {
    ...style,
    width: style.width ?? span(style.left, style.right),
    height: style.height ?? span(style.top, style.bottom),
  };
}

/**
 * The browser's own picture element. The image library's web view measures its box on every draw, which
 * forces a layout per picture while a screen is being built (on the home page, two dozen of them), and
 * its code would be loaded with the first screen. `loading` and `priority` become the element's `loading`
 * and `fetchpriority`, so the browser fetches the first screen's pictures first; `alt` names the picture,
 * an empty one hides it from screen readers.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  testID,
  priority,
  loading,
  alt,
}: PictureProps) {
  const src = addressOf(source);
  // A picture that could not be loaded leaves its frame empty, as on phones, rather than showing the
  // browser's broken-image sign; another address is tried afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!src) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('img', {
    src,
    alt: alt ?? '',
    'aria-hidden': alt ? undefined : true,
    draggable: false,
    decoding: 'async',
    // Left out, the browser's default: fetched at once.
    loading: loading ?? undefined,
    fetchPriority: priority === 'high' ? 'high' : priority === 'low' ? 'low' : 'auto',
    'data-testid': testID,
    onError: () => setFailed(src),
    style: {
      display: 'block',
      ...sized(flat),
      objectFit: objectFit[contentFit] ?? 'cover',
      ...(failed === src ? { visibility: 'hidden' } : {}),
    },
  });
}
