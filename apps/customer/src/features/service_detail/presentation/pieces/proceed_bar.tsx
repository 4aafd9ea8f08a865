/*
 * Draws a raised bar with one button and hands the press straight to the caller; it keeps no state
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KButton } from '@velnor/common/components/k_button';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The bottom bar's full-width "Proceed"; its spacing below is the device's inset, or 25 where it has none. */
export function ProceedBar({ onPress }: { readonly onPress: () => void }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  // The inset is used unscaled: 34 gives a padding of 34, while 0 falls back to the scaled 25, so
  // the button never touches the screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingHorizontal: screen.pageMargin,
        paddingTop: screen.h(12),
        paddingBottom: insets.bottom > 0 ? insets.bottom : screen.h(25),
        backgroundColor: theme.colorScheme.surface,
        boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
      }}
    >
      <KButton testID="proceed-button" label={t('serviceDetail.proceed')} onPress={onPress} />
    </View>
  );
}
