/*
 * Animates a row of dots as a wave, with one animated height per dot. Each finished animation asks
 * `stepsAfter` what comes next and starts those steps, so the chain keeps itself going without a
 * timer. The effect starts the chain at the first dot, and its cleanup ends it on unmount or when
 * the jump height or duration changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Motion } from '../theme/motion';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { stepsAfter, type DotStep } from './jumping_dots_cycle';

interface Props {
  readonly numberOfDots?: number;
  readonly color?: string;
  /** Dot diameter, in radius units. */
  readonly radius?: number;
  /** Space around each dot. */
  readonly innerPadding?: number;
  /** Space above the row. */
  readonly paddingTop?: number;
  /** Duration of one rise (or fall). */
  readonly milliseconds?: number;
  /** How high a dot jumps. */
  readonly verticalOffset?: number;
}

/** Dots that jump one after another, the wave repeating until the loader goes away. */
export function JumpingDotsLoader({
  numberOfDots = 3,
  color = '#FFFFFF',
  radius = 6,
  innerPadding = 1.5,
  paddingTop = 8,
  milliseconds = 200,
  verticalOffset = 5,
}: Props) {
  const { screen } = useVelnorTheme();
  // The lazy initialiser runs once, so the number of dots is fixed at mount and the values survive
  // re-renders.
  const [heights] = useState(() => Array.from({ length: numberOfDots }, () => new Animated.Value(0)));
  const jump = screen.h(verticalOffset);

  useEffect(() => {
    // With reduced motion the dots are still drawn, but they rest at height 0.
    if (Motion.reduced) return undefined;
    let running = true;
    const run = (step: DotStep) => {
      const value = heights[step.dot];
      // With zero dots there is no value at index 0, so the chain ends here before it starts.
      if (!value || !running) return;
      Animated.timing(value, {
        toValue: step.direction === 'up' ? jump : 0,
        duration: milliseconds,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // A stopped animation reports `finished` as false and starts nothing. After a rise two
        // steps can start together: when dot 0 is up, it falls while dot 1 rises.
        if (finished && running) stepsAfter(step, heights.length).forEach(run);
      });
    };
    run({ dot: 0, direction: 'up' });
    return () => {
      // The flag is cleared before the animations are stopped, so no completion callback can start
      // a new step during cleanup.
      running = false;
      heights.forEach((value) => value.stopAnimation());
    };
  }, [heights, jump, milliseconds]);

  const size = screen.r(radius);
  return (
    <View
      testID="jumping-dots"
      style={[styles.row, { paddingTop: screen.h(paddingTop) }]}
      pointerEvents="none"
    >
      {heights.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            padding: screen.r(innerPadding),
            transform: [{ translateY: Animated.multiply(value, -1) }],
          }}
        >
          <DotWidget size={size} color={color} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Half the size as the corner radius turns the square into a circle.
 */
function DotWidget({ size, color }: { size: number; color: string }) {
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
