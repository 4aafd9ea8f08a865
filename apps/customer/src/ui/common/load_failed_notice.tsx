import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KButton } from '@velnor/common/components/k_button';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/**
 * In place of content that could not be loaded and that nothing saved stands in for: why the page is
 * empty, and "Try again". An empty page or an "empty list" sentence would tell the customer there is
 * nothing, when all we know is that the answer did not come.
 */
export function LoadFailedNotice({
  text,
  onRetry,
  testID,
}: {
  readonly text: string;
  readonly onRetry: () => void;
  readonly testID: string;
}) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View testID={testID} style={[styles.centred, { paddingHorizontal: screen.w(40), gap: screen.h(20) }]}>
      <Text role="alert" style={[textTheme.titleSmall, styles.text, { color: theme.textShades.grey }]}>
        {text}
      </Text>
      <KButton testID={`${testID}-retry`} label={t('common.tryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
