/*
 * Shows the categories as a vertical grid inside a catalogue page. The view model loads once it is
 * ready; the page's refresh callback repeats that load, and a tapped tile goes back to the model,
 * which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KCategoryGrid } from '@velnor/common/components/k_category_grid';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { CategoriesListViewModel } from './categories_list_view_model';

/** Every category in a grid of two columns. */
// Takes no props; the parameter lets the lazily loaded route see it as a component without them.
export function CategoriesListView(_props: object) {
  // Nothing here awaits the load: the page follows it through `isBusy`, so the promise is dropped.
  const model = useViewModel(() => new CategoriesListViewModel(), {
    onViewModelReady: (ready) => void ready.init(),
  });
  const { t } = useTranslation();
  const { screen } = useVelnorTheme();
  // An empty list draws no grid, leaving the padded area blank under the app bar.
  return (
    <CatalogPage
      testID="categories-list-view"
      appBar={<TitledAppBar title={t('categoriesList.title')} />}
      busy={model.isBusy}
      onRefresh={() => model.refresh()}
      bottomGap={50}
    >
      <View style={{ paddingTop: screen.h(8) }}>
        {model.categories.length > 0 ? (
          <KCategoryGrid
            categories={model.categories}
            scrollDirection="vertical"
            crossAxisCount={2}
            onTap={(category) => model.goToCategoryDetail(category)}
          />
        ) : null}
      </View>
    </CatalogPage>
  );
}
