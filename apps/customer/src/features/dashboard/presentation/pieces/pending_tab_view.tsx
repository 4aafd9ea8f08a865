import { StyleSheet, Text, View } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The frame of a tab whose screen has not been built yet: its title, so the tab bar can be tried. */
export function PendingTabView({ title }: { title: string }) {
  const theme = useVelnorTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID={`tab-${title}`}>
      <Text style={[theme.textTheme.titleLarge, { color: theme.textColor }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
