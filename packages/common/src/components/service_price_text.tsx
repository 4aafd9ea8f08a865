import { Text } from 'react-native';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import type { PriceLinePieces } from './service_price_line';
import { SkeletonText } from './skeleton/skeleton_text';

/**
 * "Price Rs. 1500/hour": the price itself bold in the brand's text shade. The item that shows it writes
 * the pieces (once for this line and its own name) and follows the language.
 */
export function ServicePriceText({ price }: { readonly price: PriceLinePieces }) {
  const theme = useVelnorTheme();
  const { first, middle, last } = price;
  return (
    <SkeletonText
      testID="service-price"
      numberOfLines={1}
      style={[theme.textTheme.labelLarge, { color: theme.greyColor }]}
    >
      {first}
      <Text style={[TextStyleCommonX.bold(theme.textTheme.labelLarge), { color: theme.textShades.primary }]}>
        {middle}
      </Text>
      {last}
    </SkeletonText>
  );
}
