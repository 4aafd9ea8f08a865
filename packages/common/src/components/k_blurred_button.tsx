import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { BlurredBackdrop } from './blurred_backdrop';
import { Skeleton } from './skeleton/skeleton';
import { tapTargetInsets } from './tap_target';

interface Props {
  readonly onPress?: () => void;
  /** Usually an icon. */
  readonly children: ReactNode;
  /** In height units; 40 unless given. */
  readonly height?: number;
  /** In width units; 45 unless given. */
  readonly width?: number;
  readonly borderRadius?: number;
  readonly padding?: number;
  readonly disabled?: boolean;
  readonly testID?: string;
  /** Required: the button shows only an icon, and a screen reader needs its name. */
  readonly accessibilityLabel: string;
}

/** A translucent square button over pictures: what is behind shows blurred through it. */
export function KBlurredButton({
  onPress,
  children,
  height: heightUnits = 40,
  width: widthUnits = 45,
  borderRadius = 12,
  padding: paddingUnits = 8,
  disabled = false,
  testID,
  accessibilityLabel,
}: Props) {
  const { screen, borderWidth } = useVelnorTheme();
  const corner = screen.r(borderRadius);
  const height = screen.h(heightUnits);
  const width = screen.w(widthUnits);
  const padding = screen.r(paddingUnits);
  return (
    <Skeleton.Shade>
      <Pressable
        testID={testID}
        role="button"
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        style={[tapTargetInsets(width, height), { borderRadius: corner }]}
      >
        <View style={[styles.button, { height, width, borderRadius: corner, borderWidth, padding }]}>
          {/* Dim enough that the white icon keeps 3:1 over a white page scrolled under it, not only over a picture. */}
          <BlurredBackdrop blurRadius={screen.r(10)} dimOpacity={0.45} style={{ borderRadius: corner }} />
          <View style={styles.content}>{children}</View>
        </View>
      </Pressable>
    </Skeleton.Shade>
  );
}

const styles = StyleSheet.create({
  button: {
    overflow: 'hidden',
    borderColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});
