import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { locator } from '@velnor/common/app/service_locator';
import { KCategoryGrid } from '@velnor/common/components/k_category_grid';
import type { Category } from '@velnor/common/models/category';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useLocatorViewModel } from '@velnor/common/viewmodel/use_view_model';
import { ServicesListType } from '../../../app/app_routes/services_list_type';
import { onHomeShown } from './home_form';
import { HomeViewModel } from './home_view_model';
import { HomeAppBar } from './pieces/home_app_bar';
import { HomeHero } from './pieces/home_hero';
import { HomeSection } from './pieces/home_section';
import { SavedDataNote } from './pieces/saved_data_note';
import { RefreshableScrollView } from '../../../ui/common/refreshable_scroll_view';
import { ServiceCardRow } from './pieces/service_card_row';
import { ServiceRowList } from '../../../ui/common/service_row_list';
import { usePullToRefresh } from '../../../ui/common/use_pull_to_refresh';
import { useAfterFirstFrame } from '../../../ui/common/use_after_first_frame';
import { eagerFeaturedPictures } from '../../../services/home_page/home_page_service';
import { useTranslation } from 'react-i18next';
import { loadForLaterWhenIdle } from '../../../app/load_for_later';

interface Props {
  /** The dashboard switches to its profile tab. */
  readonly onAvatarPressed: () => void;
}

/** The home tab: the selected city's featured, popular and new services and its categories. */
export function HomeView({ onAvatarPressed }: Props) {
  // A locator singleton: the loaded page outlives this screen, so the screen never disposes it.
  const model = useLocatorViewModel(locator.get(HomeViewModel), { onViewModelReady: onHomeShown });
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const busy = model.isBusy;
  const reload = useCallback(() => model.init(), [model]);
  const { refreshing, onRefresh } = usePullToRefresh(reload);
  const openService = (service: Service) => model.goToServiceDetail(service);
  const openCategory = (category: Category) => model.goToCategoryDetail(category);
  // The categories and the new services are below the first screenful: they follow the first frame.
  const belowTheFold = useAfterFirstFrame();
  // The page is drawn (its cards, or why it has none): now what is kept for later may come.
  useEffect(() => {
    if (!busy) loadForLaterWhenIdle();
  }, [busy]);

  return (
    <View testID="home-view" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <HomeAppBar model={model} onAvatarPressed={onAvatarPressed} />
      <RefreshableScrollView
        testID="home-scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        color={theme.colorScheme.primary}
        contentContainerStyle={{ gap: screen.h(24), paddingBottom: screen.h(24) }}
      >
        <HomeHero model={model} />
        {model.showsSavedData ? <SavedDataNote /> : null}
        <HomeSection
          testID="section-featured"
          title={t('home.featuredServices')}
          busy={busy}
          onViewMore={() => model.goToServicesList(ServicesListType.features)}
        >
          {/* The first cards' pictures are the largest thing on the first screen. */}
          <ServiceCardRow
            services={model.featuredService}
            onTap={openService}
            eagerPictures={eagerFeaturedPictures}
          />
        </HomeSection>
        <HomeSection
          testID="section-popular"
          title={t('home.popularServices')}
          busy={busy}
          onViewMore={() => model.goToServicesList(ServicesListType.popular)}
        >
          <ServiceCardRow services={model.popularService} onTap={openService} />
        </HomeSection>
        {belowTheFold ? (
          <>
            <HomeSection testID="section-categories" title={t('home.categories')} busy={busy}>
              {/* An empty list draws nothing, not an empty two-row grid. */}
              {model.categories.length > 0 ? (
                <KCategoryGrid
                  categories={model.categories}
                  scrollDirection="horizontal"
                  crossAxisCount={2}
                  onTap={openCategory}
                />
              ) : null}
            </HomeSection>
            <HomeSection
              testID="section-new"
              title={t('home.newServices')}
              busy={busy}
              onViewMore={() => model.goToServicesList(ServicesListType.newServices)}
            >
              <ServiceRowList services={model.newServices} onTap={openService} showRating={false} />
            </HomeSection>
          </>
        ) : null}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
