import { OrderStatus } from '@velnor/common/common/enums/order_status';
import { PaymentStatus } from '@velnor/common/common/enums/payment_status';

/** How a piece of the sentence is coloured: the label colour, or a colour that carries meaning. */
export enum SentenceTone {
  label = 'label',
  primary = 'primary',
  secondary = 'secondary',
  green = 'green',
  red = 'red',
}

/** One piece of the sentence: a translation key under "bookingDetail.sentence", or a ready text. */
export interface SentencePiece {
  readonly key: string;
  readonly tone: SentenceTone;
  readonly params?: Readonly<Record<string, string>>;
}

const piece = (key: string, tone = SentenceTone.label, params?: Record<string, string>): SentencePiece => ({
  key,
  tone,
  ...(params ? { params } : {}),
});

const completedWith: Partial<Record<PaymentStatus, readonly SentencePiece[]>> = {
  [PaymentStatus.awaitingConfirmation]: [
    piece('andPaymentIs'),
    piece('waitingConfirmation', SentenceTone.primary),
  ],
  [PaymentStatus.unpaid]: [piece('butPaymentIs'), piece('due', SentenceTone.primary)],
  [PaymentStatus.paid]: [piece('and'), piece('paid', SentenceTone.green)],
};

/**
 * The status sentence of a booking, first matching row wins. A completed booking that is only partly
 * paid says so, with the amount still due when the booking gives it (`amountDue`, already formatted).
 */
export function bookingStatusSentence(
  orderStatus: OrderStatus,
  paymentStatus: PaymentStatus,
  amountDue: string | null,
): readonly SentencePiece[] {
  switch (orderStatus) {
    case OrderStatus.awaitingApproval:
      return [piece('yourBookingIs'), piece('awaitingApproval', SentenceTone.primary)];
    case OrderStatus.acceptedByExpert:
      return [piece('yourBookingIs'), piece('approvedByExpert', SentenceTone.secondary)];
    case OrderStatus.estimationUpdated:
      return [piece('yourBooking'), piece('estimateUpdated', SentenceTone.primary), piece('checkAndApprove')];
    case OrderStatus.estimationApproved:
      return [piece('yourBooking'), piece('estimateApproved', SentenceTone.secondary)];
    case OrderStatus.completed:
      if (paymentStatus === PaymentStatus.refunded) {
        return [piece('yourBookingIsSpaced'), piece('refunded', SentenceTone.green)];
      }
      if (paymentStatus === PaymentStatus.partialPaid) {
        return [
          piece('yourBookingIsSpaced'),
          piece('completed', SentenceTone.green),
          piece('butPaymentIs'),
          piece('partlyPaid', SentenceTone.primary),
          ...(amountDue === null
            ? []
            : [piece('amountDue', SentenceTone.primary, { amount: amountDue }), piece('stillDue')]),
        ];
      }
      return [
        piece('yourBookingIsSpaced'),
        piece('completed', SentenceTone.green),
        ...(completedWith[paymentStatus] ?? []),
      ];
    case OrderStatus.rejectedByExpert:
      return [piece('yourBookingIs'), piece('rejectedByExpert', SentenceTone.red)];
    case OrderStatus.forwardedToVelnor:
      return [piece('yourBookingIs'), piece('forwardedTo'), piece('velnor', SentenceTone.secondary)];
    case OrderStatus.expertAssigned:
      return [piece('yourBookingIs'), piece('assignedTo'), piece('expert', SentenceTone.secondary)];
  }
}
