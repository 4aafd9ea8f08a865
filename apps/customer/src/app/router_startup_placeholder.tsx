import { StyleSheet, View } from 'react-native';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** What "/" shows until the start-up screen takes the route: the splash picture, nothing to press. */
export function RouterStartupPlaceholder() {
  const { screen, colorScheme } = useVelnorTheme();
  return (
    <View testID="startup-placeholder" style={[styles.page, { backgroundColor: colorScheme.surface }]}>
      {Assets.images.splash.svg({ width: screen.screenWidth, height: screen.h(320) })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
