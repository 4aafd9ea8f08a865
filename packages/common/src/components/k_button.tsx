import { Pressable, StyleSheet, Text } from 'react-native';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { Skeleton } from './skeleton/skeleton';

interface Props {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled is the main action of a form; outlined a secondary one. */
  readonly variant?: 'filled' | 'outlined';
  readonly disabled?: boolean;
  /** Full width unless given, in width units. */
  readonly width?: number;
  readonly testID?: string;
}

/** The main button of forms and sheets: the theme's button height, corners and label style. */
export function KButton({ label, onPress, variant = 'filled', disabled = false, width, testID }: Props) {
  const theme = useVelnorTheme();
  const { screen, colorScheme, button } = theme;
  const filled = variant === 'filled';
  // The strong brand shade carries small white text; an outline's label takes the brand text shade.
  const fill = disabled ? theme.disabledColor : theme.primaryStrong;
  const outline = disabled ? theme.disabledColor : colorScheme.primary;
  const outlinedHeight = screen.h(44);
  return (
    <Skeleton.Leaf borderRadius={button.radius}>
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
            width: width === undefined ? '100%' : screen.w(width),
            minHeight: filled ? Math.max(44, screen.h(56)) : Math.max(44, outlinedHeight),
            borderRadius: filled ? button.radius : theme.radius.small,
            paddingHorizontal: screen.w(16),
            backgroundColor: filled ? fill : 'transparent',
            borderWidth: filled ? 0 : theme.borderWidth,
            borderColor: outline,
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            button.textStyle,
            {
              color: filled
                ? colorScheme.onPrimary
                : disabled
                  ? theme.textShades.grey
                  : theme.textShades.primary,
            },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
