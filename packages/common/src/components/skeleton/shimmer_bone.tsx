/*
 * Paints a block in the effect's base colour and slides a gradient across it, at a position worked
 * out from the scope's `progress`. The block measures its own width on layout and scales the sweep
 * by it, so bones of different sizes cross in step on one clock.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { SkeletonScope } from './skeletonizer';

interface Props {
  readonly scope: SkeletonScope;
  readonly style?: StyleProp<ViewStyle>;
  readonly borderRadius?: number;
}

/** One shimmering block: the base colour with the highlight band slid across by the shared clock. */
export function ShimmerBone({ scope, style, borderRadius = 0 }: Props) {
  const [width, setWidth] = useState(0);
  const { effect, progress } = scope;
  // The offsets count in bone widths: an offset of -1 at a width of 200 puts the band 200 to the
  // left. Until the first layout the width is 0, so the band does not travel.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [effect.offsetAt(0) * width, effect.offsetAt(1) * width],
  });
  return (
    <View
      testID="skeleton-bone"
      pointerEvents="none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bone, { backgroundColor: effect.baseColor, borderRadius }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={effect.colors}
          locations={effect.stops}
          start={effect.startPoint}
          end={effect.endPoint}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ bone: { overflow: 'hidden' } });
