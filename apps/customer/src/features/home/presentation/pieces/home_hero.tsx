import { Text, View } from 'react-native';
import type { User } from '@velnor/common/models/user';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { HomeViewModel } from '../home_view_model';
import { HomeSearchField } from './home_search_field';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';

/** Nobody signed in and a signed-in customer who has not given a name are both greeted as "Guest". */
const greetingName = (user: User | null): string => user?.name || i18next.t('home.guest');

/** The greeting, the invitation line and the search field, on the primary colour below the app bar. */
export function HomeHero({ model }: { model: HomeViewModel }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  return (
    <View
      style={{
        backgroundColor: theme.colorScheme.primary,
        paddingHorizontal: screen.pageMargin,
        paddingTop: screen.h(8),
        paddingBottom: screen.h(24),
      }}
    >
      <Text
        testID="home-greeting"
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[TextStyleCommonX.bold(textTheme.headlineSmall), { color: VelnorColors.white }]}
      >
        {t('home.greeting', { name: greetingName(model.user) })}
      </Text>
      <Text
        style={[
          TextStyleCommonX.bold(textTheme.titleMedium),
          {
            // White on the brand orange reads well only as large text: bold and never under 19 px.
            fontSize: Math.max(screen.sp(19), 19),
            lineHeight: Math.max(screen.sp(26), 26),
            color: VelnorColors.white,
            marginTop: screen.h(4),
            marginBottom: screen.h(16),
          },
        ]}
      >
        {t('home.invitation')}
      </Text>
      <HomeSearchField model={model} />
    </View>
  );
}
