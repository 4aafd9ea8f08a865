/*
 * Turns a rating into a row of five stars that screen readers meet as one labelled image. The
 * label and the star fills are worked out from the same clamped number.
 */
import { View } from 'react-native';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { RatingStar, starFill } from './rating_star';
import { Skeleton } from './skeleton/skeleton';
import { useBoneColor } from './skeleton/skeleton_shade';
import { useTranslation } from 'react-i18next';
import { formatPlainNumber } from '../extensions/locale_format';

/** Five read-only stars, half stars allowed: amber filled, empty in the theme's secondary header colour. */
export function ReviewRatingStars({ rating }: { readonly rating: number }) {
  return (
    <Skeleton.Shade>
      <Stars rating={rating} />
    </Skeleton.Shade>
  );
}

/**
 * Separate from the wrapper so that useBoneColor is called beneath Skeleton.Shade; called in the
 * wrapper, it would run outside the shade being rendered.
 */
function Stars({ rating }: { readonly rating: number }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const filled = useBoneColor(theme.starColor);
  const empty = useBoneColor(theme.secondaryHeaderColor);
  // NaN would pass straight through min and max, so non-finite ratings become 0 first. A 7 becomes
  // 5, while 3.7 stays 3.7 for the label and draws three and a half stars.
  const clamped = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  const size = theme.screen.r(16);
  return (
    <View
      testID="review-rating-stars"
      role="img"
      aria-label={t('common.ratedOutOfFive', { rating: formatPlainNumber(clamped) })}
      style={{ flexDirection: 'row' }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <RatingStar
          key={index}
          fill={starFill(clamped, index)}
          size={size}
          filledColor={filled}
          emptyColor={empty}
        />
      ))}
    </View>
  );
}
