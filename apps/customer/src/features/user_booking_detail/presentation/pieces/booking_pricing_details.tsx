/*
 * Draws the price block of a booking card from the booking held by the surrounding scope.
 * bookingPricingLines first turns the booking into plain strings and decides which parts exist;
 * the component then adds the currency word, translated labels and localized digits. The rows come
 * in a fixed order: price, extra costs, total. No sums are done here, and the total is the
 * booking's own figure rather than the rows above it added up.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useBookingModel } from '../booking_scope';
import { bookingPricingLines } from './booking_pricing_lines';
import { formatPlainNumber } from '@velnor/common/extensions/locale_format';

/**
 * Takes the amount side as children, so a row can hold more than one text: the price row may put
 * the unit price and quantity before the amount, while the extra cost and total rows pass a single
 * text.
 */
function Line({ left, children, testID }: { left: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/** Price (times the quantity for per-unit services), each extra cost, and the total. */
export function BookingPricingDetails() {
  const { booking } = useBookingModel();
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { textTheme, screen } = theme;
  // A null startingLabel or perUnit means that part is left out. For a per-unit service with a
  // base price of 500 and a quantity of 3, perUnit holds "500" and "3" and amount is "1500"; other
  // price types get no unit text, though their amount is still multiplied by the quantity.
  const lines = bookingPricingLines(booking);
  // The amounts as the server wrote them; only the digits follow the language.
  const rs = (amount: string) => `${t('bookingDetail.currency')} ${formatPlainNumber(amount)}`;
  const label = [textTheme.labelLarge, { color: theme.textColor }];
  return (
    <View style={{ gap: screen.tightGapY }} testID="booking-pricing">
      <Line
        testID="pricing-price"
        left={
          <SkeletonText style={label}>
            {t('bookingDetail.price')}
            {lines.startingLabel === null ? null : (
              <Text
                style={[textTheme.labelSmall, { color: theme.textShades.grey }]}
              >{` (${lines.startingLabel})`}</Text>
            )}
          </SkeletonText>
        }
      >
        {lines.perUnit === null ? null : (
          <SkeletonText style={[textTheme.labelMedium, { color: theme.textShades.grey }]}>
            {t('bookingDetail.perUnit', {
              price: rs(lines.perUnit.price),
              quantity: formatPlainNumber(lines.perUnit.quantity),
            })}
          </SkeletonText>
        )}
        <SkeletonText
          style={[TextStyleCommonX.bold(textTheme.labelLarge), { color: theme.colorScheme.secondary }]}
        >
          {rs(lines.amount)}
        </SkeletonText>
      </Line>
      {lines.extraCosts.map((cost, index) => (
        <Line
          key={`${index}-${cost.label}`}
          testID="pricing-extra"
          left={<SkeletonText style={label}>{cost.label}</SkeletonText>}
        >
          <SkeletonText style={label}>{rs(cost.value)}</SkeletonText>
        </Line>
      ))}
      <Line
        testID="pricing-total"
        left={<SkeletonText style={label}>{t('bookingDetail.total')}</SkeletonText>}
      >
        <SkeletonText
          style={[TextStyleCommonX.bold(textTheme.labelLarge), { color: theme.textShades.primary }]}
        >
          {rs(lines.total)}
        </SkeletonText>
      </Line>
    </View>
  );
}

/**
 * Only the left side may shrink, so a long label gives way before the amounts do.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  left: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
