import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { minTapTarget, tapTargetInsets } from '@velnor/common/components/tap_target';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** For a pill that opens a menu: whether it is open. */
  readonly expanded?: boolean;
  /** Already scaled; the pill fits its content when left out. */
  readonly width?: number;
  /** The drawn pill, for measuring where a menu opens. */
  readonly pillRef?: Ref<View>;
  readonly children: ReactNode;
}

/**
 * A pill of the app bar (the city chip, the language switch): drawn 28 high on the deep brand fill,
 * which carries its small white text at 4.5:1, inside a button as large as a whole tap target.
 */
export function AppBarPill({ testID, label, onPress, disabled, expanded, width, pillRef, children }: Props) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  const height = screen.h(28);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={[tapTargetInsets(width ?? minTapTarget, height), { borderRadius: minTapTarget / 2 }]}
    >
      <View
        ref={pillRef}
        style={[
          styles.pill,
          {
            width,
            height,
            borderRadius: height / 2,
            paddingHorizontal: screen.w(8),
            gap: screen.w(4),
            backgroundColor: theme.primaryStrong,
          },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pill: { flexDirection: 'row', alignItems: 'center' } });
