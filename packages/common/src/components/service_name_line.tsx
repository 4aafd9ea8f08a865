/*
 * Puts a service's name and, on request, its rating on one row. The texts go through SkeletonText
 * and the star's colour through useBoneColor, so both parts use the skeleton helpers. The caller
 * decides how many lines the name may take.
 */
import Star from 'lucide-react-native/icons/star';
import { StyleSheet, View } from 'react-native';
import { formatPlainNumber, localizeDigits } from '../extensions/locale_format';
import type { Service } from '../models/service';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { useBoneColor } from './skeleton/skeleton_shade';
import { SkeletonText } from './skeleton/skeleton_text';

interface NameProps {
  readonly service: Service;
  readonly lines: number;
  readonly showRating: boolean;
}

/** The name (cut at its line limit) and, when asked, the star, the average and the review count. */
export function ServiceNameLine({ service, lines, showRating }: NameProps) {
  const theme = useVelnorTheme();
  const { textTheme, screen } = theme;
  // Called even when no rating is shown, since a hook may not sit behind the showRating condition.
  const star = useBoneColor(theme.starColor);
  // The average is fixed to one decimal before its digits are localized, so 4 reads as 4.0.
  return (
    <View style={[styles.row, { gap: screen.w(4) }]}>
      <SkeletonText
        testID="service-name"
        numberOfLines={lines}
        ellipsizeMode="tail"
        style={[TextStyleCommonX.w500(textTheme.titleSmall), styles.name]}
      >
        {service.name}
      </SkeletonText>
      {showRating ? (
        <View testID="service-rating" style={[styles.rating, { gap: screen.w(2) }]}>
          <Star size={screen.r(14)} color={star} fill={star} />
          <SkeletonText style={TextStyleCommonX.bold(textTheme.labelLarge)}>
            {localizeDigits(service.averageRating.toFixed(1))}
          </SkeletonText>
          <SkeletonText
            style={[textTheme.labelLarge, { color: theme.greyColor }]}
          >{`(${formatPlainNumber(service.reviewCount)})`}</SkeletonText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the name may shrink, so a long one wraps or is cut while the rating keeps its width.
 * Aligning to the start keeps the rating at the top when the name runs to several lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flexShrink: 1 },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
