import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { Motion } from '@velnor/common/theme/motion';

interface Props {
  /** A new key slides its content in. */
  readonly transitionKey: string | number;
  /** Runs the slide the other way (towards a lower tab). */
  readonly reverse: boolean;
  readonly durationMs?: number;
  /** How far the incoming content travels, in points. */
  readonly distance: number;
  readonly children: ReactNode;
}

/** A horizontal shared-axis change: the new content fades in while sliding from one side. */
export function SharedAxisTransition({
  transitionKey,
  reverse,
  durationMs = 200,
  distance,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(1));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: Motion.duration(durationMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [transitionKey, durationMs, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [reverse ? -distance : distance, 0],
  });
  return (
    <Animated.View
      key={transitionKey}
      style={[styles.fill, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
