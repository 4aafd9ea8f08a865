import { BlurView } from 'expo-blur';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Gaussian blur radius in logical pixels (8 for dialogs, 10 for the blurred button). */
  readonly blurRadius: number;
  /** Black laid over the blur, 0 to 1. */
  readonly dimOpacity?: number;
  readonly style?: StyleProp<ViewStyle>;
}

// The blur view's intensity maps to 0.2 px of blur per step.
const intensityFor = (radius: number) => Math.min(100, Math.max(0, radius * 5));

/** Blurs whatever is drawn behind it (and dims it); it never takes touches itself. */
export function BlurredBackdrop({ blurRadius, dimOpacity = 0, style }: Props) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <BlurView intensity={intensityFor(blurRadius)} tint="default" style={StyleSheet.absoluteFill} />
      {dimOpacity > 0 ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dimOpacity})` }]} />
      ) : null}
    </View>
  );
}
