import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deepEquals } from '../common/value_equality';
import { groupTabStop } from './arrow_keys_choose';
import { spaceActivates } from './key_activates';
import { useTapTarget } from './tap_target';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';

interface Props<T> {
  readonly value: T;
  /** The value chosen in the group; this radio is selected when it equals `value`. */
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly label?: string;
  /** The name read out when no label is drawn beside the circle. */
  readonly ariaLabel?: string;
  readonly disabled?: boolean;
  /** In a group the arrow keys move through, whether the Tab key stops here (see `groupTabStop`). */
  readonly tabStop?: boolean;
  readonly testID?: string;
}

/** A radio button for a value of any type; with a label, tapping the label selects it too. */
export function KRadio<T>({
  value,
  groupValue,
  onChanged,
  label,
  ariaLabel,
  disabled = false,
  tabStop,
  testID,
}: Props<T>) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  const selected = groupValue !== null && groupValue !== undefined && deepEquals(value, groupValue);
  const outer = screen.r(9.19);
  const inner = screen.r(5.25);
  const color = disabled ? theme.disabledColor : selected ? theme.colorScheme.primary : theme.greyColor;
  const target = useTapTarget();
  const select = () => {
    if (!disabled) onChanged(value);
  };
  const circle = (
    <View
      style={[
        styles.center,
        {
          width: 2 * outer,
          height: 2 * outer,
          borderRadius: outer,
          borderWidth: screen.r(2),
          borderColor: color,
        },
      ]}
    >
      {selected ? (
        <View
          testID={testID ? `${testID}-dot` : undefined}
          style={{ width: 2 * inner, height: 2 * inner, borderRadius: inner, backgroundColor: color }}
        />
      ) : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={label ?? ariaLabel}
      onPress={select}
      {...spaceActivates(select)}
      {...(tabStop === undefined ? {} : groupTabStop(tabStop))}
      // The circle and its one-line label are shorter than a finger, the circle alone narrower too.
      onLayout={target.onLayout}
      disabled={disabled}
      style={[styles.row, target.style, { gap: screen.w(13) }]}
    >
      {circle}
      {label ? (
        <Text
          style={[
            TextStyleCommonX.w600(theme.textTheme.titleLarge),
            { color: disabled ? theme.disabledColor : selected ? theme.textColor : theme.greyColor },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
