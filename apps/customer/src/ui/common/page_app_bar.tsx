/*
 * Draws a row whose background also fills the space under the status bar: a back button of fixed
 * size, then a one-line title that takes the remaining width. Colours and scaled lengths come from
 * the theme and the top inset from the safe area. The navigation controller is looked up in the
 * locator when back is pressed, not while rendering.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator } from '@velnor/common/app/service_locator';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly title: string;
  /**
   * Applied after the default weight and colour, so it overrides them, but before `styles.title`,
   * which keeps the last word on `flex`.
   */
  readonly titleStyle?: TextStyle;
  readonly testID?: string;
}

/** The bar of a pushed page: back to the previous page, and the page's title as its heading. */
export function PageAppBar({ title, titleStyle, testID }: Props) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // Added to the scaled top padding: an inset of 47 with `screen.h(8)` at 8 starts the row's
  // content 55 down.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingTop: insets.top + screen.h(8),
          paddingBottom: screen.h(8),
          paddingHorizontal: screen.w(8),
          gap: screen.w(4),
          backgroundColor: theme.scaffoldBackgroundColor,
        },
      ]}
    >
      <Pressable
        testID="page-back"
        role="button"
        aria-label={t('common.back')}
        onPress={() => locator.get(NavigationController).back()}
        style={styles.back}
      >
        <ArrowLeft size={screen.r(24)} color={theme.textColor} aria-hidden />
      </Pressable>
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[
          TextStyleCommonX.w600(textTheme.titleMedium),
          { color: theme.textColor },
          titleStyle,
          styles.title,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * `back` is unscaled, so the press area stays 44 by 44 whatever size the arrow scales to.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
