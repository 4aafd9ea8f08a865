/*
 * Gives an overlay one animated value that eases out to 1 after mounting, and stops the animation
 * on unmount or when the duration changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { Motion } from '../../theme/motion';

/** 0 to 1 once, when an overlay appears; immediately 1 under reduced motion. */
export function useEnterProgress(durationMs: number): Animated.Value {
  // The lazy initialiser keeps the same value across renders, so re-rendering does not restart the
  // effect.
  const [progress] = useState(() => new Animated.Value(Motion.reduced ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: Motion.duration(durationMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);
  return progress;
}
