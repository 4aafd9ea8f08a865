/*
 * Shows a centred message with a button under it, and leaves the retry itself to the caller
 * through `onRetry`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KButton } from '@velnor/common/components/k_button';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** In place of the form when its service could not be loaded: why there is nothing, and "Try again". */
export function BookingLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View
      testID="booking-load-failed"
      style={[styles.centred, { paddingHorizontal: screen.w(40), gap: screen.h(20) }]}
    >
      <Text role="alert" style={[textTheme.titleSmall, styles.text, { color: theme.textShades.grey }]}>
        {t('createBooking.loadFailed')}
      </Text>
      <KButton testID="booking-retry" label={t('createBooking.tryAgain')} onPress={onRetry} />
    </View>
  );
}

/**
 * `stretch` gives the message and the button the full width inside the padding. The text therefore
 * has to centre its own lines with `textAlign`.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
