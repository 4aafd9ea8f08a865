import { OrderStatus } from '@velnor/common/common/enums/order_status';
import { PaymentStatus } from '@velnor/common/common/enums/payment_status';

/**
 * The colours that carry meaning in the sentence. Each is a tag of the sentence's text
 * ("Your Booking is<primary> Awaiting Approval</primary>"); text outside the tags is in the label colour.
 * A whole sentence is one text, so each language puts the coloured words where its grammar wants them.
 */
export enum SentenceTone {
  primary = 'primary',
  secondary = 'secondary',
  green = 'green',
  red = 'red',
}

export const sentenceTones: readonly SentenceTone[] = Object.values(SentenceTone);

/** A status sentence: its translation key, and the values it names. */
export interface StatusSentence {
  readonly key: string;
  readonly params?: Readonly<Record<string, string>>;
}

const sentence = (name: string, params?: Record<string, string>): StatusSentence => ({
  key: `bookingDetail.status.${name}`,
  ...(params ? { params } : {}),
});

const completedWith: Record<Exclude<PaymentStatus, PaymentStatus.partialPaid>, string> = {
  [PaymentStatus.awaitingConfirmation]: 'completedAwaitingConfirmation',
  [PaymentStatus.unpaid]: 'completedUnpaid',
  [PaymentStatus.paid]: 'completedPaid',
  [PaymentStatus.refunded]: 'completedRefunded',
};

/**
 * The status sentence of a booking, first matching row wins. A completed booking that is only partly
 * paid says so, with the amount still due when the booking gives it (`amountDue`, already formatted).
 */
export function bookingStatusSentence(
  orderStatus: OrderStatus,
  paymentStatus: PaymentStatus,
  amountDue: string | null,
): StatusSentence {
  switch (orderStatus) {
    case OrderStatus.awaitingApproval:
      return sentence('awaitingApproval');
    case OrderStatus.acceptedByExpert:
      return sentence('acceptedByExpert');
    case OrderStatus.estimationUpdated:
      return sentence('estimationUpdated');
    case OrderStatus.estimationApproved:
      return sentence('estimationApproved');
    case OrderStatus.completed:
      if (paymentStatus === PaymentStatus.partialPaid) {
        return amountDue === null
          ? sentence('completedPartlyPaid')
          : sentence('completedPartlyPaidWithDue', { amount: amountDue });
      }
      return sentence(completedWith[paymentStatus]);
    case OrderStatus.rejectedByExpert:
      return sentence('rejectedByExpert');
    case OrderStatus.forwardedToVelnor:
      return sentence('forwardedToVelnor');
    case OrderStatus.expertAssigned:
      return sentence('expertAssigned');
  }
}
