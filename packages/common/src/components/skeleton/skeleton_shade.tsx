import { createContext, useContext, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useSkeleton } from './skeletonizer';

const ShadeContext = createContext(false);

/**
 * Under a shade, icons and stars swap their colour for the skeleton's base colour (see `useBoneColor`);
 * the shape itself stays.
 */
export function useBoneColor(color: string): string {
  const scope = useSkeleton();
  const shaded = useContext(ShadeContext);
  return scope && shaded ? scope.effect.baseColor : color;
}

/** Under a skeleton, keeps the child's shape and only shades it, pulsing with the shimmer clock. */
export function SkeletonShade({ children }: { readonly children: ReactNode }) {
  const scope = useSkeleton();
  if (!scope) return <>{children}</>;
  const opacity = scope.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] });
  return (
    <ShadeContext.Provider value>
      <Animated.View pointerEvents="none" style={{ opacity }}>
        {children}
      </Animated.View>
    </ShadeContext.Provider>
  );
}
