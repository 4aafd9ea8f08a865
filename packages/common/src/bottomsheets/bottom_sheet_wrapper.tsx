import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { useKeyboardHeight } from '../views/overlay_hosts/use_keyboard_height';

interface Props {
  readonly children: ReactNode;
  /** Lets the content shrink and scroll inside the available height. */
  readonly flexible?: boolean;
  readonly backgroundColor?: string;
  /** The sheet's name for assistive technology (usually its title); the sheet is then a named modal dialog. */
  readonly label?: string;
}

/** The frame of every bottom sheet: rounded top, drag handle, and a height that stays clear of the keyboard. */
export function BottomSheetWrapper({ children, flexible = false, backgroundColor, label }: Props) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const topGap = insets.top > 0 ? insets.top : screen.h(56);
  const maxHeight = Math.max(0, screen.screenHeight - keyboard - topGap);
  const corner = screen.r(25);

  return (
    <View
      testID="bottom-sheet"
      role={label ? 'dialog' : undefined}
      // The page behind is out of reach while a sheet is open; screen readers are told so as well.
      aria-modal={label ? true : undefined}
      aria-label={label}
      style={[
        styles.sheet,
        {
          maxHeight,
          backgroundColor: backgroundColor ?? theme.colorScheme.surface,
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
          paddingHorizontal: screen.w(22),
          paddingTop: screen.h(16),
        },
      ]}
    >
      <View
        style={[
          styles.handle,
          {
            width: screen.w(44),
            height: screen.h(7),
            borderRadius: screen.h(7) / 2,
            backgroundColor: theme.secondaryHeaderColor,
            marginBottom: screen.h(25),
          },
        ]}
      />
      {flexible ? (
        <ScrollView style={styles.flexible} keyboardShouldPersistTaps="handled" bounces={false}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  handle: { alignSelf: 'center' },
  flexible: { flexShrink: 1, flexGrow: 0 },
});
