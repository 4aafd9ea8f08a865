/*
 * Shows one expert's public page from a view model that is built out of the route arguments and
 * starts loading once it is ready. The page has two forms: a centred message when the first load
 * failed, otherwise the full layout, which also serves as the skeleton while data is on its way.
 * The getters of the model return placeholders or a bare record until the answer comes, so the
 * layout needs no null checks. Taps and pull-downs go back to the model.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ReviewSliverList } from '@velnor/common/components/review_sliver_list';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { ExpertProfileViewArguments } from '../../../app/app_routes/expert_profile_view_arguments';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { CentredMessage } from '../../../ui/common/centred_message';
import { PageHeading } from '../../../ui/common/page_heading';
import { ServiceRowList } from '../../../ui/common/service_row_list';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { ExpertProfileViewModel } from './expert_profile_view_model';
import { ExpertProfilePictureSection } from './pieces/expert_profile_picture_section';
import { ExpertProfileStats } from './pieces/expert_profile_stats';

/** One expert: picture, name, address and about, three figures, the latest reviews, then every service. */
export function ExpertProfileView({ arguments: args }: { arguments: ExpertProfileViewArguments }) {
  // The promise is dropped on purpose: init turns a failed answer into a toast and into notFound,
  // so the view has no result to wait for.
  const model = useViewModel(() => new ExpertProfileViewModel(args.slug, args.expert), {
    onViewModelReady: (ready) => void ready.init(),
  });
  const { t } = useTranslation();
  const { screen } = useVelnorTheme();

  // False before the first attempt and while a retry is busy, so pulling down here goes back to
  // the skeleton. After one success it stays false, and a failed refresh keeps the profile already
  // shown.
  if (model.notFound) {
    // The title is empty because expertProfile is still a placeholder or a bare record here, and a
    // placeholder name such as "Expert 0" would pass for a real one.
    return (
      <CatalogPage
        testID="expert-profile-view"
        appBar={<TitledAppBar title="" />}
        busy={false}
        onRefresh={() => model.onRefresh()}
        centred
      >
        <CentredMessage testID="expert-not-found" text={t('expertProfile.notFound')} />
      </CatalogPage>
    );
  }

  const profile = model.expertProfile;
  // Until the first answer the page is placeholders (or an expert's bare record) under the skeleton.
  const loading = model.isBusy || model.awaitingFirstLoad;
  // At most three reviews are drawn, but the total comes from the profile and openReviews passes
  // on the whole list. With 7 ratings and a reviewCount of 3, three cards show, the total says 3
  // and the next screen gets 7.
  return (
    <CatalogPage
      testID="expert-profile-view"
      appBar={<TitledAppBar title={profile.name} />}
      busy={loading}
      onRefresh={() => model.onRefresh()}
      bottomGap={56}
    >
      <View style={{ gap: screen.h(20), paddingTop: screen.h(8) }}>
        <ExpertProfilePictureSection profile={profile} />
        <ExpertProfileStats profile={profile} serviceCount={model.services.length} />
        <ReviewSliverList
          reviews={model.reviews.slice(0, 3)}
          total={profile.reviewCount}
          onSeeAll={() => model.openReviews()}
          horizontalMargin={25}
        />
        <View testID="expert-services" style={{ gap: screen.gapY }}>
          <PageHeading text={t('expertProfile.services')} />
          <ServiceRowList
            services={model.services}
            onTap={(service) => model.goToServiceDetail(service)}
            showRating={false}
          />
        </View>
      </View>
    </CatalogPage>
  );
}
