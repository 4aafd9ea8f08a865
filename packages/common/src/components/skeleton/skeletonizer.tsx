import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Motion } from '../../theme/motion';
import type { ShimmerEffect } from '../../theme/shimmer_effect';
import { useVelnorTheme } from '../../theme/velnor_theme_provider';
import { VelnorThemes } from '../../theme/velnor_themes';

export interface SkeletonScope {
  readonly enabled: boolean;
  readonly effect: ShimmerEffect;
  /** 0 to 1 over one sweep; every bone under the scope follows the same clock. */
  readonly progress: Animated.Value;
}

const SkeletonContext = createContext<SkeletonScope | null>(null);

/** The skeleton scope around a part of a screen, or null where no skeleton is drawn. */
export function useSkeleton(): SkeletonScope | null {
  const scope = useContext(SkeletonContext);
  return scope?.enabled ? scope : null;
}

interface Props {
  /** While true (the screen is busy) the kit draws its placeholders as shimmering bones. */
  readonly enabled: boolean;
  readonly children: ReactNode;
  /** The frame's own layout (a screen that fills its page gives it `flex: 1`). */
  readonly style?: StyleProp<ViewStyle>;
}

/** Draws its subtree as a skeleton while `enabled`: one shared shimmer clock for every bone inside. */
export function Skeletonizer({ enabled, children, style }: Props) {
  const theme = useVelnorTheme();
  const effect = useMemo(() => VelnorThemes.shimmerEffect(theme), [theme]);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With reduced motion the bones stay still at the start of the sweep.
    if (!enabled || Motion.reduced) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: effect.durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, effect, progress]);

  const scope = useMemo(() => ({ enabled, effect, progress }), [enabled, effect, progress]);
  const frame = useInertWhile(enabled);
  // Placeholders are drawn, not real: no tap, key or screen reader may reach them (a key on one would
  // open a made-up item). The frame stays mounted either way, so the content is not rebuilt on load.
  return (
    <SkeletonContext.Provider value={scope}>
      <View
        ref={frame}
        style={style}
        pointerEvents={enabled ? 'none' : 'auto'}
        aria-hidden={enabled}
        accessibilityElementsHidden={enabled}
        importantForAccessibility={enabled ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </SkeletonContext.Provider>
  );
}

/**
 * In the browser, hiding from screen readers leaves the focusable elements inside reachable by Tab;
 * `inert` takes them out of the tab order as well. Native platforms have no such focus to take.
 */
function useInertWhile(inert: boolean) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = inert;
  }, [inert]);
  return frame;
}
