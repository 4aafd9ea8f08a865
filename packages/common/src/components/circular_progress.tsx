/*
 * Draws progress as two stacked circles, a full track and an arc over it, and reports the same
 * clamped fraction to assistive technology as a whole percentage. It holds no state, so the ring
 * changes only when its props do.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  /** 0 to 1; values outside are drawn at the nearest end. */
  readonly value: number;
  readonly size: number;
  readonly strokeWidth?: number;
  readonly color: string;
  readonly trackColor?: string;
  /** What is progressing, read out with the value. */
  readonly label: string;
}

/** A determinate ring that fills clockwise from the top. */
export function CircularProgress({
  value,
  size,
  strokeWidth = 4,
  color,
  trackColor = 'transparent',
  label,
}: Props) {
  // NaN would survive both min and max, so it is caught first and drawn as an empty ring.
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  // A stroke straddles its path, so half its width is taken off: size 40 with stroke 4 gives
  // radius 18 and an outer edge at 20.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View
      testID="circular-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
