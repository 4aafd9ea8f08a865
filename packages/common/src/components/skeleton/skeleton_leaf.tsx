import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerBone } from './shimmer_bone';
import { useSkeleton } from './skeletonizer';

interface Props {
  readonly children: ReactNode;
  /** Corners of the block; the avatar passes its radius, the small button its 4. */
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Under a skeleton, the child is drawn as one solid block of its own size instead of its content. */
export function SkeletonLeaf({ children, borderRadius, style }: Props) {
  const scope = useSkeleton();
  if (!scope) return <View style={style}>{children}</View>;
  return (
    <View
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.hidden}>{children}</View>
      <ShimmerBone scope={scope} borderRadius={borderRadius} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
