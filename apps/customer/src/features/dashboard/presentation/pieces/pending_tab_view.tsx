import { StyleSheet, Text, View } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useTranslation } from 'react-i18next';

/** The frame of a tab whose screen has not been built yet: its title, so the tab bar can be tried. */
export function PendingTabView({ name, titleKey }: { name: string; titleKey: string }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID={`tab-${name}`}>
      <Text style={[theme.textTheme.titleLarge, { color: theme.textColor }]}>{t(titleKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
