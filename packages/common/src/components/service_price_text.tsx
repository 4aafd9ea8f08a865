import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Service } from '../models/service';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { servicePriceLine } from './service_price_line';
import { SkeletonText } from './skeleton/skeleton_text';

/** "Price Rs. 1500/hour": the price itself bold in the brand's text shade. */
export function ServicePriceText({ service }: { readonly service: Service }) {
  const theme = useVelnorTheme();
  // Subscribed to the language so the line is written again when it changes.
  useTranslation();
  const { first, middle, last } = servicePriceLine(service);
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
