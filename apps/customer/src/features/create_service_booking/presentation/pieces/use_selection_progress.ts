import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Motion } from '@velnor/common/theme/motion';

/** 0 to 1 as a tile becomes the chosen one (and back), over 200 ms; at once with reduced motion. */
export function useSelectionProgress(selected: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: Motion.duration(200),
      // Colours cannot be animated on the native thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, selected]);
  return progress;
}
