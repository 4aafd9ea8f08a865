import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import type { VelnorTheme } from '@velnor/common/theme/velnor_theme';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { formatRupees } from '../../../../i18n/format_rupees';
import { useBookingModel } from '../booking_scope';
import { bookingStatusSentence, SentenceTone, sentenceTones } from './booking_status_sentence';

// Small text: the shades of the meaning colours that keep 4.5:1 on the card.
const toneColor = (theme: VelnorTheme, tone: SentenceTone): string =>
  ({
    [SentenceTone.primary]: theme.textShades.primary,
    [SentenceTone.secondary]: theme.colorScheme.secondary,
    [SentenceTone.green]: theme.textShades.green,
    [SentenceTone.red]: theme.textShades.red,
  })[tone];

/** Where the booking stands, in one sentence whose key words carry their colour. */
export function BookingStatesText() {
  const { booking } = useBookingModel();
  const theme = useVelnorTheme();
  // Draws again when the language changes.
  const { t } = useTranslation();
  const amountDue = booking.amountDue === null ? null : formatRupees(booking.amountDue);
  const { key, params } = bookingStatusSentence(booking.orderStatus, booking.paymentStatus, amountDue);
  const colored = Object.fromEntries(
    sentenceTones.map((tone) => [tone, <Text style={{ color: toneColor(theme, tone) }} />]),
  );
  return (
    <SkeletonText testID="booking-status" style={[theme.labelStyle, { color: theme.textColor }]}>
      <Trans t={t} i18nKey={key} values={params} components={colored} />
    </SkeletonText>
  );
}
