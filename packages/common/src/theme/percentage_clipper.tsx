import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface ClipRect {
  readonly width: number;
  readonly height: number;
}

/** The part kept of a child of `size`: from the top-left corner, the given fractions of each side. */
export function percentageClip(
  size: { width: number; height: number },
  widthFactor: number,
  heightFactor: number,
): ClipRect {
  const clamp = (f: number) => Math.min(1, Math.max(0, f));
  return { width: size.width * clamp(widthFactor), height: size.height * clamp(heightFactor) };
}

interface Props {
  readonly widthFactor: number;
  readonly heightFactor: number;
  readonly children: ReactNode;
}

/**
 * Clips its child to a rectangle anchored at the top-left corner (a half star is 0.5 × 1.0). The child
 * keeps its natural size; only the window onto it shrinks, so the kept part is not squeezed.
 */
export function PercentageClipper({ widthFactor, heightFactor, children }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  const clip = size ? percentageClip(size, widthFactor, heightFactor) : { width: 0, height: 0 };
  return (
    <View testID="percentage-clipper" style={{ width: clip.width, height: clip.height, overflow: 'hidden' }}>
      {/* Absolute, so the child lays out at its natural size whatever window is kept of it. */}
      <View
        testID="percentage-clipper-child"
        onLayout={onLayout}
        style={{ position: 'absolute', top: 0, left: 0 }}
      >
        {children}
      </View>
    </View>
  );
}
