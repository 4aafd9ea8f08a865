import { codeTable } from '../converters/code_table';

/**
 * Where a booking's payment stands. The order of the members is the server's own: `awaitingConfirmation`
 * (code 700) came last, after the codes 701 to 704, and code that lists the members relies on that order.
 */
export enum PaymentStatus {
  unpaid = 'unpaid',
  partialPaid = 'partialPaid',
  paid = 'paid',
  refunded = 'refunded',
  awaitingConfirmation = 'awaitingConfirmation',
}

export const paymentStatusCode = codeTable<PaymentStatus>('PaymentStatus', {
  [PaymentStatus.unpaid]: 701,
  [PaymentStatus.partialPaid]: 702,
  [PaymentStatus.paid]: 703,
  [PaymentStatus.refunded]: 704,
  [PaymentStatus.awaitingConfirmation]: 700,
});
