import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useTranslation } from 'react-i18next';

interface Props {
  /** The page's title; empty until a page opened from its address knows it. */
  readonly title: string;
  /** Drawn under the title row (the search field). */
  readonly children?: ReactNode;
}

/**
 * A catalog page's bar: the back button and the title, not centred, bold in the brand colour. It stays
 * drawn normally while the page below is a skeleton.
 */
export function TitledAppBar({ title, children }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="titled-app-bar"
      style={{
        paddingTop: insets.top,
        backgroundColor: theme.colorScheme.surface,
        paddingBottom: screen.h(8),
      }}
    >
      <View style={[styles.row, { minHeight: screen.h(56), paddingRight: screen.w(25), gap: screen.w(4) }]}>
        <Pressable
          testID="back-button"
          role="button"
          aria-label={t('common.back')}
          onPress={() => void locator.get(NavigationController).back()}
          style={[styles.back, { width: screen.r(48), height: screen.r(48), marginLeft: screen.w(9) }]}
        >
          <ArrowLeft size={screen.r(24)} color={theme.textColor} />
        </Pressable>
        <Text
          testID="page-title"
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[
            styles.title,
            TextStyleCommonX.bold(textTheme.headlineSmall),
            { color: theme.textShades.primary },
          ]}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
