/*
 * Shows one kind of service list, chosen by the route's type, and leaves loading and navigation to
 * its view model. Loading starts once the model is ready, pulling down refreshes, and tapping a
 * row hands that service back to the model to open. An empty list and a failed first load look the
 * same here; the toast tells them apart.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { ServicesListViewArguments } from '../../../app/app_routes/services_list_view_arguments';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { CentredMessage } from '../../../ui/common/centred_message';
import { ServiceRowList } from '../../../ui/common/service_row_list';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { ServicesListViewModel } from './services_list_view_model';

/** The full featured, popular or new list: service rows with ratings, or "No services found". */
export function ServicesListView({ arguments: args }: { arguments: ServicesListViewArguments }) {
  const model = useViewModel(() => new ServicesListViewModel(args.type), {
    onViewModelReady: (ready) => void ready.init(),
  });
  const { t } = useTranslation();
  const { screen } = useVelnorTheme();
  const services = model.services;
  // Switches three things together: the message replaces the rows, the page centres its content,
  // and the gap at the bottom is dropped.
  const empty = services.length === 0;
  return (
    <CatalogPage
      testID="services-list-view"
      appBar={<TitledAppBar title={t(`servicesList.titles.${model.type}`)} />}
      busy={model.isBusy}
      onRefresh={() => model.refresh()}
      bottomGap={empty ? 0 : 50}
      centred={empty}
    >
      <View style={{ height: screen.h(16) }} />
      {empty ? (
        <CentredMessage testID="services-list-empty" text={t('servicesList.empty')} />
      ) : (
        <ServiceRowList
          services={services}
          onTap={(service) => model.goToServiceDetail(service)}
          showRating
        />
      )}
    </CatalogPage>
  );
}
