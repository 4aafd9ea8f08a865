import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Review } from '../models/review';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { withOpacity } from '../theme/velnor_colors';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { ReviewItem } from './review_item';
import { minTapTarget } from './tap_target';
import { useTranslation } from 'react-i18next';
import { formatPlainNumber } from '../extensions/locale_format';

interface Props {
  readonly reviews: readonly Review[];
  /** All reviews of the service or expert; the list may hold only the first few. */
  readonly total: number;
  readonly onSeeAll?: () => void;
  /** Side margins of the panel, in width units. */
  readonly horizontalMargin?: number;
  /** Without its own tint, for a page that is drawn in that tint already (the full review list). */
  readonly untinted?: boolean;
}

/** The review panel of a service or an expert; absent while there are no reviews at all. */
export function ReviewSliverList({
  reviews,
  total,
  onSeeAll,
  horizontalMargin = 0,
  untinted = false,
}: Props) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  if (total === 0) return null;
  const gap = screen.h(21);
  return (
    <View
      testID="review-panel"
      style={{
        marginHorizontal: screen.w(horizontalMargin),
        backgroundColor: untinted ? undefined : withOpacity(theme.colorScheme.primary, 0.06),
        borderRadius: theme.radius.medium,
        paddingHorizontal: screen.w(16),
        paddingTop: onSeeAll ? 0 : gap,
        paddingBottom: gap,
        gap,
      }}
    >
      {onSeeAll ? <Header total={total} onSeeAll={onSeeAll} /> : null}
      {reviews.map((review) => (
        <ReviewItem key={review.id} review={review} />
      ))}
    </View>
  );
}

function Header({ total, onSeeAll }: { readonly total: number; readonly onSeeAll: () => void }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  return (
    <Pressable
      testID="review-panel-header"
      role="button"
      onPress={onSeeAll}
      style={[styles.header, { paddingTop: screen.h(16) }]}
    >
      <Text style={[TextStyleCommonX.w600(textTheme.titleMedium), styles.title]}>
        {t('common.reviews.title')}
        <Text style={[textTheme.labelLarge, { color: theme.colorScheme.secondary }]}>
          {t('common.reviews.count', { count: total, formatted: formatPlainNumber(total) })}
        </Text>
      </Text>
      <Text style={[TextStyleCommonX.w500(textTheme.labelLarge), { color: theme.textShades.primary }]}>
        {t('common.reviews.seeAll')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTapTarget,
  },
  title: { flexShrink: 1 },
});
