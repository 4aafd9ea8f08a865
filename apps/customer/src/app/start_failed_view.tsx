import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { DevSettings } from 'react-native';

const restart = () => {
  if (Platform.OS === 'web') globalThis.location?.reload();
  else DevSettings.reload();
};

/** Shown when the start sequence itself failed: nothing behind it can work, so the only way is a restart. */
export function StartFailedView() {
  return (
    <View style={styles.page} testID="start-failed">
      <Text style={styles.title}>Velnor could not start</Text>
      <Text style={styles.body}>Please close the app and open it again.</Text>
      <Pressable accessibilityRole="button" onPress={restart} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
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
