/*
 * Draws one level 1 heading, padded by the safe area's top inset plus a scaled gap.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The title of a dashboard tab, below the status bar, as the tab's main heading. */
export function TabTitleBar({ title, paddingHorizontal }: { title: string; paddingHorizontal: number }) {
  const theme = useVelnorTheme();
  const insets = useSafeAreaInsets();
  const { screen, textTheme } = theme;
  // `paddingHorizontal` is used exactly as given, unlike the vertical paddings scaled here, so the
  // caller must pass a length already scaled to the screen.
  return (
    <View style={{ paddingTop: insets.top + screen.h(12), paddingBottom: screen.h(8), paddingHorizontal }}>
      <Text
        role="heading"
        aria-level={1}
        style={[TextStyleCommonX.w600(textTheme.titleLarge), { color: theme.textColor }]}
      >
        {title}
      </Text>
    </View>
  );
}
