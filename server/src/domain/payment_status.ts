// Where a booking's payment stands, as the integer codes the app decodes.
export const PaymentStatus = {
  awaitingConfirmation: 700,
  unpaid: 701,
  partialPaid: 702,
  paid: 703,
  refunded: 704,
} as const;

export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const paymentStatusCodes: readonly PaymentStatus[] = Object.values(PaymentStatus);
