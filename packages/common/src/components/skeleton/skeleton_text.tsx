import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { ShimmerBone } from './shimmer_bone';
import { useSkeleton } from './skeletonizer';

/**
 * A text that, under a skeleton, keeps its box (so the layout does not jump when data arrives) and
 * draws a rounded bone over it instead of the letters.
 */
export function SkeletonText(props: TextProps) {
  const scope = useSkeleton();
  if (!scope) return <Text {...props} />;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <Text {...props} style={[props.style, styles.invisible]} />
      <ShimmerBone scope={scope} borderRadius={4} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks like the text it stands for, so a bone in a row never pushes its neighbours out.
  wrap: { maxWidth: '100%', flexShrink: 1 },
  invisible: { color: 'transparent' },
});
