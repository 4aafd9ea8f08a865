/*
 * Shows the review stored on the booking of the surrounding scope: a divider, then the customer's
 * avatar, name and star rating in one row, with the comment below. It reads the booking and
 * changes nothing.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, Text, View } from 'react-native';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { localizeDigits } from '@velnor/common/extensions/locale_format';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useBookingModel } from '../booking_scope';
import { DottedDivider } from './dotted_divider';

const gold = '#FFB331';

/** The customer's own review of the booking, when there is one. */
export function BookingReview() {
  const { booking } = useBookingModel();
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // Comes after the hooks, since React needs the same hooks to run on each render, and before the
  // divider, so a booking without a review leaves no stray rule on the card.
  if (!booking.hasReview) return null;
  // One decimal is kept even for whole ratings, so 4 becomes "4.0"; the digits are localized
  // afterwards because toFixed writes Western ones.
  const rating = localizeDigits(booking.reviewRating.toFixed(1));
  return (
    <View testID="booking-review">
      <DottedDivider />
      <View style={[styles.row, { gap: screen.tightGapX }]}>
        <KUserAvatar radius={14} imageUrl={booking.customerDisplayImage} name={booking.customerFullName} />
        <SkeletonText
          numberOfLines={1}
          style={[TextStyleCommonX.w600(textTheme.titleSmall), styles.name, { color: theme.textColor }]}
        >
          {booking.customerFullName}
        </SkeletonText>
        <View style={[styles.row, { gap: screen.w(4) }]}>
          <Star size={screen.r(16)} color={gold} fill={gold} aria-hidden />
          <Text style={[textTheme.labelLarge, { color: theme.textColor }]}>{rating}</Text>
        </View>
      </View>
      <SkeletonText style={[textTheme.labelMedium, { color: theme.textShades.grey, marginTop: screen.h(6) }]}>
        {booking.reviewComment}
      </SkeletonText>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the stars to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
