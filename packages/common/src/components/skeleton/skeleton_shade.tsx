import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSkeleton } from './skeletonizer';

/** Under a skeleton, icons and stars take the skeleton's base colour; their shape stays. */
export function useBoneColor(color: string): string {
  const scope = useSkeleton();
  return scope ? scope.effect.baseColor : color;
}

/** Under a skeleton, keeps the child's shape and only shades it, pulsing with the shimmer clock. */
export function SkeletonShade({ children }: { readonly children: ReactNode }) {
  const scope = useSkeleton();
  if (!scope) return <>{children}</>;
  const opacity = scope.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] });
  return (
    <Animated.View pointerEvents="none" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
