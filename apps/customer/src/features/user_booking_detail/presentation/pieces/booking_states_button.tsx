/*
 * Turns the booking's actions into a wrapping row of buttons and sends a press to the matching
 * method of the shared view model. bookingActionButtons picks the buttons and the table below
 * binds them to methods; the same button value also forms the translation key and the test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KSmallElevatedButton } from '@velnor/common/components/k_small_elevated_button';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useBookingModel } from '../booking_scope';
import type { UserBookingDetailViewModel } from '../user_booking_detail_view_model';
import { BookingActionButton, bookingActionButtons } from './booking_action_buttons';

/**
 * A Record over the whole enum makes the compiler reject a new button that has no method here. The
 * entries take the model as an argument, so the table can live outside the component.
 */
const operation: Readonly<Record<BookingActionButton, (model: UserBookingDetailViewModel) => Promise<void>>> =
  {
    [BookingActionButton.approveEstimate]: (model) => model.approveEstimate(),
    [BookingActionButton.forwardToVelnor]: (model) => model.forwardToVelnor(),
    [BookingActionButton.payNow]: (model) => model.onPayNowPressed(),
    [BookingActionButton.leaveReview]: (model) => model.onLeaveReviewPressed(),
  };

/** The actions the server allows on this booking now, as small buttons; never disabled. */
export function BookingStatesButton() {
  const model = useBookingModel();
  const { screen } = useVelnorTheme();
  const { t } = useTranslation();
  const buttons = bookingActionButtons(model.booking.actions);
  // Returning null rather than an empty row also drops the row's top margin.
  if (buttons.length === 0) return null;
  return (
    <View style={[styles.row, { gap: screen.tightGapX, marginTop: screen.h(10) }]}>
      {buttons.map((button) => (
        <KSmallElevatedButton
          key={button}
          testID={`booking-action-${button}`}
          label={t(`bookingDetail.actions.${button}`)}
          maxWidth={button === BookingActionButton.forwardToVelnor ? 142 : 128}
          onPress={() => void operation[button](model)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
