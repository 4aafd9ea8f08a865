/*
 * Lays out a review as a row, with avatar and name on the left and stars on the right, above the
 * comment text. The avatar gets no tap callback, so it renders as a plain image rather than a
 * button. The rating is passed on untouched, because the stars clamp it themselves.
 */
import { StyleSheet, View } from 'react-native';
import type { Review } from '../models/review';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { KUserAvatar } from './k_user_avatar';
import { ReviewRatingStars } from './review_rating_stars';
import { SkeletonText } from './skeleton/skeleton_text';

/** One review: the reviewer with their stars, then the comment. The date is not shown. */
export function ReviewItem({ review }: { readonly review: Review }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View testID={`ReviewItem${review.id}`} style={{ gap: screen.tightGapY }}>
      <View style={styles.row}>
        <View style={[styles.reviewer, { gap: screen.tightGapX }]}>
          <KUserAvatar radius={14} imageUrl={review.user.displayImage} name={review.user.name} />
          <SkeletonText numberOfLines={1} style={[TextStyleCommonX.w600(textTheme.titleSmall), styles.name]}>
            {review.user.name}
          </SkeletonText>
        </View>
        <ReviewRatingStars rating={review.reviewRating} />
      </View>
      <SkeletonText style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>
        {review.reviewComment}
      </SkeletonText>
    </View>
  );
}

/**
 * Both the reviewer group and the name inside it have to shrink: a React Native view does not
 * shrink by default, so a long name would push the stars out instead of being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
});
