import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

interface Props {
  readonly title: string;
  readonly body: string;
  readonly onRetry: () => void;
  readonly testID: string;
}

/**
 * The page shown when the app cannot go on: plain components and fixed colours only, since the theme or
 * the fonts may be what failed.
 */
export function RecoveryView({ title, body, onRetry, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('app.recovery.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#252525', marginBottom: 8 },
  body: { fontSize: 15, color: '#68727D', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#F15B28', borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
