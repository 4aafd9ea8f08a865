/*
 * Lays out one category's page from its view model: title, sub-categories, then services. The
 * model is built from the category in the route arguments and starts loading when ready. Taps
 * return to the model, which opens either a service or another category page.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KCategoryGrid } from '@velnor/common/components/k_category_grid';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { CategoryDetailViewArguments } from '../../../app/app_routes/category_detail_view_arguments';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { PageHeading } from '../../../ui/common/page_heading';
import { ServiceRowList } from '../../../ui/common/service_row_list';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { CategoryDetailViewModel } from './category_detail_view_model';

/** A category: its sub-categories in one sideways row, then its services; blank when it has neither. */
export function CategoryDetailView({ arguments: args }: { arguments: CategoryDetailViewArguments }) {
  // The load is not awaited; `isBusy` tells the page when it is over. A refresh goes through the
  // same load again.
  const model = useViewModel(() => new CategoryDetailViewModel(args.category), {
    onViewModelReady: (ready) => void ready.init(),
  });
  const { t } = useTranslation();
  const { screen } = useVelnorTheme();
  // While the model is busy both lists are mocks, afterwards they are the loaded ones. Each
  // section tests its own list, so a category with services but no sub-categories shows the
  // services without an empty heading above them.
  const { subCategories, services } = model;
  return (
    <CatalogPage
      testID="category-detail-view"
      appBar={<TitledAppBar title={model.title} />}
      busy={model.isBusy}
      onRefresh={() => model.refresh()}
      bottomGap={50}
    >
      <View style={{ gap: screen.sectionGap, paddingTop: screen.h(8) }}>
        {subCategories.length > 0 ? (
          <View testID="sub-categories" style={{ gap: screen.gapY }}>
            <PageHeading text={t('categoryDetail.subCategories')} />
            <KCategoryGrid
              categories={subCategories}
              scrollDirection="horizontal"
              crossAxisCount={1}
              onTap={(category) => model.goToCategoryDetail(category)}
            />
          </View>
        ) : null}
        {services.length > 0 ? (
          <View testID="category-services" style={{ gap: screen.gapY }}>
            <PageHeading text={t('categoryDetail.services')} />
            <ServiceRowList
              services={services}
              onTap={(service) => model.goToServiceDetail(service)}
              showRating
            />
          </View>
        ) : null}
      </View>
    </CatalogPage>
  );
}
