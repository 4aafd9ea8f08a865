import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { Skeleton } from './skeleton/skeleton';
import { useBoneColor } from './skeleton/skeleton_shade';

/** Five read-only stars, half stars allowed: amber filled, empty in the theme's secondary header colour. */
export function ReviewRatingStars({ rating }: { readonly rating: number }) {
  return (
    <Skeleton.Shade>
      <Stars rating={rating} />
    </Skeleton.Shade>
  );
}

function Stars({ rating }: { readonly rating: number }) {
  const theme = useVelnorTheme();
  const filled = useBoneColor(theme.starColor);
  const empty = useBoneColor(theme.secondaryHeaderColor);
  const clamped = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <StarRatingDisplay
      testID="review-rating-stars"
      rating={clamped}
      maxStars={5}
      step="half"
      starSize={theme.screen.r(16)}
      color={filled}
      emptyColor={empty}
      starStyle={{ marginHorizontal: 0 }}
      accessibilityLabel={`Rated ${clamped} of 5`}
    />
  );
}
