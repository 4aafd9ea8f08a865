import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { Skeleton } from './skeleton/skeleton';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled is the main action of a form or page; outlined a secondary one. */
  readonly variant?: 'filled' | 'outlined';
  readonly disabled?: boolean;
  /** Drawn before the label; decorative, the label names the button. */
  readonly icon?: ReactNode;
  /** An outlined button set beside a filled one takes the filled one's height, so the pair lines up. */
  readonly besideFilled?: boolean;
  readonly testID?: string;
}

/** The full-width action at the foot of a form, a sheet or a page. */
export function KButton({
  label,
  onPress,
  variant = 'filled',
  disabled = false,
  icon,
  besideFilled = false,
  testID,
}: Props) {
  const theme = useVelnorTheme();
  const { screen, colorScheme, button } = theme;
  const filled = variant === 'filled';
  // The strong brand shade carries small white text; an outline's label takes the brand text shade.
  const fill = disabled ? theme.disabledColor : theme.primaryStrong;
  const outline = disabled ? theme.disabledColor : colorScheme.primary;
  const labelColor = filled
    ? colorScheme.onPrimary
    : disabled
      ? theme.textShades.grey
      : theme.textShades.primary;
  return (
    <Skeleton.Leaf borderRadius={filled ? button.radius : theme.radius.small}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            minHeight: Math.max(44, filled || besideFilled ? button.minHeight : screen.h(52)),
            borderRadius: filled ? button.radius : theme.radius.small,
            paddingHorizontal: screen.w(16),
            backgroundColor: filled ? fill : 'transparent',
            borderWidth: filled ? 0 : theme.borderWidth,
            borderColor: outline,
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
        <Text numberOfLines={1} style={[button.textStyle, { color: labelColor }]}>
          {label}
        </Text>
      </Pressable>
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
