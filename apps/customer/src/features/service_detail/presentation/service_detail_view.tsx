/*
 * Assembles the service page from its pieces and connects them to one view model and one carousel
 * controller. The model loads by slug as soon as it is ready; until then, and during any reload, a
 * mock service fills the same layout as a skeleton. When loading ends without a service, a
 * separate page with a message replaces the whole layout. Presses on the pieces go back to the
 * model, which does the navigating, sharing and booking; the back button alone calls the
 * navigation controller directly.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator } from '@velnor/common/app/service_locator';
import { Assets } from '@velnor/common/assets/assets';
import { KBlurredButton } from '@velnor/common/components/k_blurred_button';
import { ReviewSliverList } from '@velnor/common/components/review_sliver_list';
import { Service } from '@velnor/common/models/service';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { ServiceDetailViewArguments } from '../../../app/app_routes/service_detail_view_arguments';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { CentredMessage } from '../../../ui/common/centred_message';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { CarouselController } from './pieces/carousel_controller';
import { ProceedBar } from './pieces/proceed_bar';
import { ServiceDescription } from './pieces/service_description';
import { ServiceDetailCarousel } from './pieces/service_detail_carousel';
import { ServiceExpertInfo } from './pieces/service_expert_info';
import { ServiceImagePreviews } from './pieces/service_image_previews';
import { ServicePricingInfo } from './pieces/service_pricing_info';
import { ServiceDetailViewModel } from './service_detail_view_model';

/**
 * One service: pictures, price, expert, description and the latest reviews, with "Proceed" to book it.
 * The screen draws only what it loaded by the slug.
 */
export function ServiceDetailView({ arguments: args }: { arguments: ServiceDetailViewArguments }) {
  // The load is started without being awaited; its progress reaches the screen through the model's
  // busy state and notifications.
  const model = useViewModel(() => new ServiceDetailViewModel(args.slug), {
    onViewModelReady: (ready) => void ready.init(),
  });
  // The lazy initialiser creates one controller for the life of the screen. The carousel and the
  // thumbnails must share the same instance, and a new one per render would lose the current page
  // and make the thumbnails subscribe again.
  const [carousel] = useState(() => new CarouselController());
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  // Both parts are needed: before init has run the model is not yet busy and has no service, so
  // without awaitingFirstLoad the first render would show "not found".
  const loading = model.isBusy || model.awaitingFirstLoad;
  // The model itself returns the mock while busy, but null before the first load, hence the choice
  // is made here as well.
  const service = loading ? (Service.mock[0] ?? null) : model.service;

  // Pulling to refresh runs init again; the model then turns busy, and the skeleton below takes
  // the place of this message. There is no "Proceed" here, as there is nothing to book.
  if (!service) {
    return (
      <CatalogPage
        testID="service-detail-view"
        appBar={<TitledAppBar title="" />}
        busy={false}
        onRefresh={() => model.init()}
        centred
      >
        <CentredMessage testID="service-not-found" text={t('serviceDetail.notFound')} />
      </CatalogPage>
    );
  }

  // Reviews show two different numbers: the total is what the service states, the list is at most
  // five of those received. "Proceed" stays pressable while loading; the model ignores it until a
  // first load has succeeded, and during a reload it uses the service loaded before.
  return (
    <View style={styles.fill}>
      {/* First in the tab order, as it is first on screen; drawn above the page all the same. */}
      <OverlayBar model={model} loading={loading} />
      <CatalogPage
        testID="service-detail-view"
        appBar={null}
        busy={loading}
        onRefresh={() => model.init()}
        bottomGap={24}
      >
        <View style={{ gap: screen.h(20) }}>
          <ServiceDetailCarousel service={service} loading={loading} controller={carousel} />
          <ServiceImagePreviews service={service} controller={carousel} />
          <ServicePricingInfo service={service} />
          <ServiceExpertInfo service={service} onPress={() => model.goToExpertProfile()} />
          <ServiceDescription service={service} />
          <ReviewSliverList
            reviews={model.reviews.slice(0, 5)}
            total={service.reviewCount}
            onSeeAll={() => model.openReviews()}
            horizontalMargin={25}
          />
        </View>
      </CatalogPage>
      <ProceedBar onPress={() => void model.onProceedPressed()} />
    </View>
  );
}

/** The transparent bar over the carousel: back, and share (disabled while loading). */
function OverlayBar({
  model,
  loading,
}: {
  readonly model: ServiceDetailViewModel;
  /**
   * The page draws a mock service while this is true, so sharing waits until the customer sees the
   * real one.
   */
  readonly loading: boolean;
}) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  // The bar is positioned absolutely, so it has to add the status bar or notch inset itself.
  const insets = useSafeAreaInsets();
  const icon = screen.r(22);
  return (
    <View style={[styles.overlay, { top: insets.top + screen.h(8), paddingHorizontal: screen.w(20) }]}>
      <KBlurredButton
        testID="service-back"
        accessibilityLabel={t('common.back')}
        onPress={() => void locator.get(NavigationController).back()}
      >
        <ArrowLeft size={icon} color={VelnorColors.white} />
      </KBlurredButton>
      <KBlurredButton
        testID="service-share"
        accessibilityLabel={t('serviceDetail.share.button')}
        disabled={loading}
        onPress={() => void model.share()}
      >
        {Assets.icons.share.svg({ width: icon, height: icon, colorFilter: VelnorColors.white })}
      </KBlurredButton>
    </View>
  );
}

/**
 * The overlay comes before the page in the tree, so without its zIndex the page, as the later
 * sibling, would be painted over it. Its absolute position is measured from the filling parent,
 * and spreading the row puts back at the left edge and share at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
