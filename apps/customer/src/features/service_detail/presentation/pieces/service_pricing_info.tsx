/*
 * Lays out the price block of a service page from the service alone, holding no state. The price
 * type decides the extra parts: one flag adds both the line above the price and the explanation
 * box, so the two appear and vanish together. The figure is built from a translated amount and a
 * unit suffix, joined into one string so that they render as a single text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PriceType } from '@velnor/common/common/enums/price_type';
import { servicePriceLine } from '@velnor/common/components/service_price_line';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import { formatPlainNumber } from '@velnor/common/extensions/locale_format';
import type { Service } from '@velnor/common/models/service';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { withOpacity } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/**
 * The name at the left, the price at the right. An inspection-based price says "Starting from" above
 * it and explains itself in a tinted box below. A per-unit price names the service's own unit, as its
 * card does: a price per room read as per square foot would quote the customer a wrong figure.
 */
export function ServicePricingInfo({ service }: { readonly service: Service }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // The asterisk box and the "Starting from" line both hang on this flag; for other price types
  // the service's priceDescription is not drawn, even if it is filled in.
  const inspection = service.priceType === PriceType.inspectionBased;
  const price = t('serviceDetail.price', { amount: formatPlainNumber(service.basePrice) });
  // Joined to the price with no space between, so the suffix has to bring its own slash. With
  // 1800, a per-unit price in "room" reads "Rs 1800/room", an empty unit gives "Rs 1800/Unit", and
  // a fixed or inspection-based price adds nothing.
  const suffix = servicePriceLine(service).last;
  return (
    <View style={{ paddingHorizontal: screen.pageMargin, gap: screen.gapY }}>
      <View style={[styles.row, { gap: screen.gapX }]}>
        <SkeletonText
          testID="service-detail-name"
          role="heading"
          aria-level={1}
          style={[TextStyleCommonX.w600(textTheme.headlineSmall), styles.name]}
        >
          {service.name}
        </SkeletonText>
        <View style={styles.price}>
          {inspection ? (
            <SkeletonText style={[textTheme.labelMedium, { color: theme.textShades.grey }]}>
              {t('serviceDetail.startingFrom')}
            </SkeletonText>
          ) : null}
          <SkeletonText
            testID="service-detail-price"
            style={[TextStyleCommonX.bold(textTheme.titleMedium), { color: theme.textShades.primary }]}
          >
            {price + suffix}
          </SkeletonText>
        </View>
      </View>
      {inspection ? (
        <View
          testID="price-description"
          style={[
            styles.box,
            {
              gap: screen.tightGapX,
              padding: screen.r(12),
              borderRadius: theme.radius.small,
              backgroundColor: withOpacity(theme.colorScheme.primary, 0.08),
            },
          ]}
        >
          <SkeletonText
            style={[TextStyleCommonX.bold(textTheme.titleSmall), { color: theme.textShades.primary }]}
          >
            *
          </SkeletonText>
          <View style={[styles.fill, { gap: screen.h(4) }]}>
            <SkeletonText style={TextStyleCommonX.w600(textTheme.labelLarge)}>
              {t('serviceDetail.priceDescription')}
            </SkeletonText>
            <SkeletonText style={[textTheme.bodyMedium, { color: theme.textShades.grey }]}>
              {service.priceDescription}
            </SkeletonText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes the width the price leaves over, so a long name wraps instead of pushing the
 * price off the row. Aligning to the top keeps the two level when the name runs to several lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flex: 1 },
  price: { alignItems: 'flex-end' },
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
