import { View } from 'react-native';
import { SearchFieldIcon } from '../../../../ui/common/search_field_icon';
import { KTextFormField } from '@velnor/common/components/k_text_form_field';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { homeForm } from '../home_form';
import { queryValueKey, type HomeViewModel } from '../home_view_model';
import { SearchClearButton } from '../../../../ui/common/search_clear_button';
import { useTranslation } from 'react-i18next';

/** Longer queries are refused at the keyboard. */
const homeQueryMaxLength = 255;

/** The hero's query field; the keyboard's search key opens the search screen with the text as typed. */
export function HomeSearchField({ model }: { model: HomeViewModel }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const form = homeForm(model);
  const controller = form.controller(queryValueKey);
  const radius = theme.input.radius;
  return (
    // The field draws no fill of its own; on the primary colour it needs a white ground.
    <View style={{ backgroundColor: theme.colorScheme.surface, borderRadius: radius }}>
      <KTextFormField
        testID="home-search"
        controller={controller}
        focusNode={form.focusNode(queryValueKey)}
        hint={t('home.searchHint')}
        name={t('home.searchName')}
        prefix={<SearchFieldIcon />}
        suffix={
          model.queryValue ? (
            <SearchClearButton testID="home-search-clear" onPress={() => form.setValue(queryValueKey, '')} />
          ) : null
        }
        maxLines={1}
        maxLength={homeQueryMaxLength}
        textInputAction="search"
        height={screen.h(52)}
        borderRadius={radius}
        // The ring lies on the brand orange, where white shows best.
        focusRingColor={VelnorColors.white}
        onSubmitted={(text) => model.onSearch(text)}
      />
    </View>
  );
}
