import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PercentageClipper } from '../theme/percentage_clipper';

export type StarFill = 'full' | 'half' | 'empty';

/** How much of star `index` (0-based) a rating fills: half steps, rounded down. */
export function starFill(rating: number, index: number): StarFill {
  const rest = rating - index;
  if (rest >= 1) return 'full';
  return rest >= 0.5 ? 'half' : 'empty';
}

const starPath =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

function Glyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={starPath} fill={color} />
    </Svg>
  );
}

interface Props {
  readonly fill: StarFill;
  readonly size: number;
  readonly filledColor: string;
  readonly emptyColor: string;
}

/**
 * One star. A half star is the empty star with the filled one over it, clipped to its left half, so it
 * needs no gradient (gradient ids are shared by the whole page on the web, and would mix up colours).
 */
export function RatingStar({ fill, size, filledColor, emptyColor }: Props) {
  if (fill === 'full') return <Glyph size={size} color={filledColor} />;
  return (
    <View style={{ width: size, height: size }}>
      <Glyph size={size} color={emptyColor} />
      {fill === 'half' ? (
        <View style={StyleSheet.absoluteFill}>
          <PercentageClipper widthFactor={0.5} heightFactor={1}>
            <Glyph size={size} color={filledColor} />
          </PercentageClipper>
        </View>
      ) : null}
    </View>
  );
}
