/*
 * Draws the gallery block for expandable text, review lists, rating stars, a clipped star and
 * profile figures. Everything comes from the shared samples or from constants in the component,
 * and there is no local state. Captions next to several samples name the case they show, so a
 * changed sample needs its caption changed too.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';
import { KExpandableText } from '@velnor/common/components/k_expandable_text';
import { ProfileStatItem } from '@velnor/common/components/profile_stat_item';
import { ReviewRatingStars } from '@velnor/common/components/review_rating_stars';
import { ReviewSliverList } from '@velnor/common/components/review_sliver_list';
import { withSeparator } from '@velnor/common/components/with_separator';
import { PercentageClipper } from '@velnor/common/theme/percentage_clipper';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { GalleryLabel } from './gallery_label';
import { GallerySection } from './gallery_section';
import { longDescription, sampleReviews } from './gallery_samples';

export function ReviewsSection() {
  const theme = useVelnorTheme();
  const { screen } = theme;
  const pad = { paddingHorizontal: screen.pageMargin };
  // Both stars take this one size, so the clipped one can be compared with the whole one. With a
  // width factor of 0.5, a star 28 wide shows its left or right 14, at full height.
  const star = screen.r(28);
  // These elements are rendered from an array together with the separators, so they need keys of
  // their own. The separators use 'gap-0', 'gap-1' and so on, which cannot clash with the names
  // given here.
  const stats = [
    <ProfileStatItem key="total" value={12} label="Total bookings" />,
    <ProfileStatItem key="active" value={3} label="Active" />,
    <ProfileStatItem key="review" value={1} label="To review" />,
  ];
  // The list is told of 24 reviews in total while the samples hold two, so it is drawn as part of
  // a longer list, and "see all" leads nowhere. The ratings 0, 2.5, 4.5 and 5 cover both ends and
  // two half steps; they double as React keys, so a rating must not be repeated.
  return (
    <GallerySection id="reviews" title="Text, reviews, figures">
      <View style={[pad, { gap: screen.tightGapY }]}>
        <GalleryLabel>Collapsed to 4 lines</GalleryLabel>
        <KExpandableText text={longDescription} />
        <GalleryLabel>Short text: no toggle</GalleryLabel>
        <KExpandableText text="Two experts, about two hours." />
      </View>
      <ReviewSliverList reviews={sampleReviews} total={24} onSeeAll={() => undefined} horizontalMargin={25} />
      <View style={[styles.row, pad, { gap: screen.w(16) }]}>
        {[0, 2.5, 4.5, 5].map((rating) => (
          <View key={rating} style={{ gap: screen.h(2) }}>
            <ReviewRatingStars rating={rating} />
            <GalleryLabel>{String(rating)}</GalleryLabel>
          </View>
        ))}
      </View>
      <View style={[styles.row, pad, { gap: screen.gapX }]}>
        <Star size={star} color={theme.starColor} fill={theme.starColor} />
        <View testID="gallery-half-star">
          <PercentageClipper widthFactor={0.5} heightFactor={1}>
            <Star size={star} color={theme.starColor} fill={theme.starColor} />
          </PercentageClipper>
        </View>
        <GalleryLabel>PercentageClipper 0.5 × 1.0</GalleryLabel>
      </View>
      <View style={[styles.row, pad]}>
        {[...withSeparator(stats, (index) => <View key={`gap-${index}`} style={{ width: screen.w(12) }} />)]}
      </View>
    </GallerySection>
  );
}

/**
 * Unlike the rows of the controls section, these do not wrap, so what is added to a row has to fit
 * the screen width.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
