import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { formatPlainNumber } from '@velnor/common/extensions/locale_format';
import { enterActivates } from '@velnor/common/components/key_activates';
import type { UserBooking } from '@velnor/common/models/user_booking';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useBookingModel } from '../../../user_booking_detail/presentation/booking_scope';
import { BookingExpertDetails } from '../../../user_booking_detail/presentation/pieces/booking_expert_details';
import { BookingPricingDetails } from '../../../user_booking_detail/presentation/pieces/booking_pricing_details';
import { BookingReview } from '../../../user_booking_detail/presentation/pieces/booking_review';
import { BookingStatesButton } from '../../../user_booking_detail/presentation/pieces/booking_states_button';
import { BookingStatesText } from '../../../user_booking_detail/presentation/pieces/booking_states_text';
import { DottedDivider } from '../../../user_booking_detail/presentation/pieces/dotted_divider';

interface Props {
  readonly booking: UserBooking;
  /** Opens the booking; without it the card is not tappable (on the booking's own page). */
  readonly onTap?: (booking: UserBooking) => void;
}

/**
 * One booking as a card: service and expert, pricing, status, the allowed actions and the review, all
 * from the nearest booking model, so an action on the card updates the card.
 */
export function UserBookingItem({ booking, onTap }: Props) {
  const model = useBookingModel();
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const shown = model.booking;
  // The card itself takes the tap; keyboard and screen-reader users open it from its heading, so the
  // card's buttons are not nested inside another button.
  const open = onTap ? () => onTap(booking) : undefined;
  const header = open ? (
    <Pressable
      role="link"
      aria-label={t('bookingDetail.openBooking', {
        number: formatPlainNumber(shown.orderNumber),
        name: shown.serviceDetail.name,
      })}
      testID="booking-open"
      onPress={open}
      {...enterActivates(open)}
      style={{ minHeight: 44, justifyContent: 'center' }}
    >
      <BookingExpertDetails />
    </Pressable>
  ) : (
    <BookingExpertDetails />
  );
  const card = (
    <>
      {header}
      <DottedDivider />
      <BookingPricingDetails />
      <DottedDivider />
      <BookingStatesText />
      <BookingStatesButton />
      <BookingReview />
    </>
  );
  const style = {
    backgroundColor: theme.cardTint,
    borderRadius: screen.r(12),
    padding: screen.r(14),
  };
  return open ? (
    <Pressable
      testID={`booking-card-${shown.id}`}
      onPress={open}
      // Not a tab stop (a pressable's own tab index wins over `focusable` in the browser).
      tabIndex={-1}
      accessible={false}
      style={style}
    >
      {card}
    </Pressable>
  ) : (
    <View testID={`booking-card-${shown.id}`} style={style}>
      {card}
    </View>
  );
}
