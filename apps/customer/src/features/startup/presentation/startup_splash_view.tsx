/*
 * Draws a stateless page in the theme's surface colour, with the splash picture centred at half
 * the screen's height and the spinner laid near the bottom.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The splash page shown while start-up runs: the picture across the full width and a small spinner. */
export function StartupSplashView({ testID = 'startup-splash' }: { testID?: string }) {
  const theme = useVelnorTheme();
  // The bottom inset is added to the spinner's offset: with an inset of 34 it sits at 34 plus
  // `h(32)`, clear of the system's own bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.surface }]} testID={testID}>
      {Assets.images.splash.svg({ width: theme.screen.screenWidth, height: theme.screen.screenHeight * 0.5 })}
      <View style={[styles.progress, { bottom: insets.bottom + theme.screen.h(32) }]}>
        <ActivityIndicator size="small" color={theme.colorScheme.primary} />
      </View>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so it takes no part in the centring and the picture stays
 * in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', alignSelf: 'center' },
});
