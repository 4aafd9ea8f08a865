import { type ExtraCost, sumExtraCosts } from './extra_costs';
import { PaymentStatus } from './payment_status';

// The total the app shows under "Total": the base price times the quantity plus every extra cost.
export function bookingTotal(basePrice: number, quantity: number, extraCosts: readonly ExtraCost[]): number {
  return roundToPaisa(basePrice * quantity + sumExtraCosts(extraCosts));
}

// After the amount owed changes, what has already been paid decides the payment status again.
// A payment still awaiting confirmation was for the old amount, so it starts over.
export function paymentStatusAfterRepricing(
  current: PaymentStatus,
  paidAmount: number,
  total: number,
): PaymentStatus {
  if (current === PaymentStatus.refunded) return current;
  if (paidAmount <= 0) return PaymentStatus.unpaid;
  return paidAmount >= total ? PaymentStatus.paid : PaymentStatus.partialPaid;
}

function roundToPaisa(amount: number): number {
  return Math.round(amount * 100) / 100;
}
