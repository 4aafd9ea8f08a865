import { StyleSheet, Text, View } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** A page's one line when it has nothing to list ("No services found"), centred in the space left. */
export function CentredMessage({ text, testID }: { readonly text: string; readonly testID: string }) {
  const theme = useVelnorTheme();
  return (
    <View style={styles.fill}>
      <Text testID={testID} style={[theme.textTheme.titleSmall, { color: theme.textShades.grey }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
