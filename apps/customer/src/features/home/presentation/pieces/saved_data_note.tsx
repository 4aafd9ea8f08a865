/*
 * Draws a bordered strip with one translated sentence, taking its spacing and colours from the
 * theme. It holds no condition of its own, so whoever renders it decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** Says that the services shown are the device's copy from an earlier visit, which could not be refreshed. */
export function SavedDataNote() {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // The polite live region lets a screen reader announce the note without cutting off what it is
  // saying.
  return (
    <View
      testID="saved-data-note"
      role="status"
      aria-live="polite"
      style={[
        styles.note,
        {
          marginHorizontal: screen.pageMargin,
          paddingHorizontal: screen.w(12),
          paddingVertical: screen.h(8),
          borderRadius: theme.radius.small,
          borderColor: theme.dividerColor,
          backgroundColor: theme.colorScheme.surface,
        },
      ]}
    >
      <Text style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>{t('home.savedDataNote')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ note: { borderWidth: 1 } });
