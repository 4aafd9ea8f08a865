import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ReviewSliverList } from '@velnor/common/components/review_sliver_list';
import { withOpacity } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import type { ReviewsViewArguments } from '../../../app/app_routes/reviews_view_arguments';
import { CatalogPage } from '../../../ui/common/catalog_page';
import { TitledAppBar } from '../../../ui/common/titled_app_bar';
import { ReviewsViewModel } from './reviews_view_model';

/** Every review of a service or an expert, on the review panel's light tint; an empty list shows only the title. */
export function ReviewsView({ arguments: args }: { arguments: ReviewsViewArguments }) {
  const model = useViewModel(() => new ReviewsViewModel(args), {
    onViewModelReady: (ready) => void ready.init(),
  });
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const reviews = model.reviews;
  // The tint is laid over white: over the navigator's own ground it would darken the small grey text.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]}>
      <CatalogPage
        testID="reviews-view"
        appBar={<TitledAppBar title={t('reviews.title')} />}
        busy={model.isBusy}
        onRefresh={() => model.init()}
        bottomGap={56}
        backgroundColor={withOpacity(theme.colorScheme.primary, 0.06)}
        focusable
      >
        <ReviewSliverList reviews={reviews} total={reviews.length} horizontalMargin={0} untinted />
      </CatalogPage>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
