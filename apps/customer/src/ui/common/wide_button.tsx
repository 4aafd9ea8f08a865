/*
 * Draws one pressable row, an optional icon and then the label, in one of two looks taken from the
 * theme. The variant picks height, corner radius, fill, border and text colour together, while the
 * press feedback, a slight fade, is the same for both.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled in the primary colour, or outlined in it. */
  readonly variant?: 'filled' | 'outlined';
  /** Drawn before the label; decorative, the label names the button. */
  readonly icon?: ReactNode;
  readonly testID?: string;
}

/** The full-width action at the foot of a form or a page. */
export function WideButton({ label, onPress, variant = 'filled', icon, testID }: Props) {
  const theme = useVelnorTheme();
  const { screen, colorScheme } = theme;
  // Splits the two looks below. The height never drops under 44 in either: if `screen.h(52)` comes
  // to 41.6 on a small screen, the outlined button is still 44 high.
  const filled = variant === 'filled';
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: Math.max(44, filled ? theme.button.minHeight : screen.h(52)),
          borderRadius: filled ? theme.button.radius : theme.radius.small,
          backgroundColor: filled ? theme.primaryStrong : 'transparent',
          borderWidth: filled ? 0 : theme.borderWidth,
          borderColor: colorScheme.primary,
          gap: screen.w(10),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {icon ? (
        <View aria-hidden accessible={false}>
          {icon}
        </View>
      ) : null}
      <Text
        style={[theme.button.textStyle, { color: filled ? colorScheme.onPrimary : theme.textShades.primary }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'stretch'` fills the width of a column parent even when that parent centres its
 * children.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
