/*
 * Draws a hint laid over its parent without taking touches, and animates its opacity towards 1 or
 * 0 when `visible` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Motion } from '../theme/motion';

interface Props {
  readonly text: string;
  readonly visible: boolean;
  readonly style: StyleProp<TextStyle>;
  readonly lines: number;
}

/** The field's placeholder, fading in and out over 200 ms as the field empties and fills. */
export function TextFieldHint({ text, visible, style, lines }: Props) {
  // Starts at the opacity that fits the first render, so a hint mounted visible shows at once
  // instead of fading in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: Motion.duration(200),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Ends the running fade on unmount or before the opposite one starts, which then goes on from
    // the opacity reached.
    return () => animation.stop();
  }, [opacity, visible]);
  return (
    <Animated.Text
      testID="text-field-hint"
      pointerEvents="none"
      numberOfLines={lines}
      style={[style, styles.hint, { opacity }]}
      aria-hidden
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ hint: { position: 'absolute', left: 0, right: 0 } });
