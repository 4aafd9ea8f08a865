import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

/** The smallest side of anything tappable, in points (CSS pixels in the browser). */
export const minTapTarget = 44;

/**
 * Grows a control drawn `width` by `height` to the smallest tap target without moving its drawing: the
 * room is padding that negative margins take back. Unlike a hit slop it also holds in the browser, and
 * the focus ring goes round the whole target.
 */
export function tapTargetInsets(width: number, height: number): ViewStyle {
  const x = Math.max(0, (minTapTarget - width) / 2);
  const y = Math.max(0, (minTapTarget - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size drawn inside a target laid out at `width` by `height`, whose insets were made for `drawn`. */
function drawnSize(width: number, height: number, drawn: Size | null): Size {
  const insets = drawn === null ? null : tapTargetInsets(drawn.width, drawn.height);
  const x = Number(insets?.paddingHorizontal ?? 0);
  const y = Number(insets?.paddingVertical ?? 0);
  return { width: width - 2 * x, height: height - 2 * y };
}

/** The state a measured target moves to on a new layout: unchanged (the same object) unless the drawing resized. */
export function nextDrawnSize(width: number, height: number, drawn: Size | null): Size {
  const next = drawnSize(width, height, drawn);
  const same =
    drawn !== null && Math.abs(drawn.width - next.width) < 0.5 && Math.abs(drawn.height - next.height) < 0.5;
  return same ? drawn : next;
}

/**
 * For a control whose size its text decides (a word such as "EDIT", a label in either language): measures
 * what it draws and grows it to the smallest tap target as `tapTargetInsets` does. Spread both onto the
 * pressable; until its first layout it is drawn without insets.
 */
export function useTapTarget(): {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly style: ViewStyle | undefined;
} {
  const [drawn, setDrawn] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDrawn((current) => nextDrawnSize(width, height, current));
  }, []);
  return { onLayout, style: drawn === null ? undefined : tapTargetInsets(drawn.width, drawn.height) };
}
