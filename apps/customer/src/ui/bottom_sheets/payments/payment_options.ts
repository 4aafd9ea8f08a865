/** The ways to pay a booking, in the order the options sheet offers them. */
export enum PaymentOptions {
  qrCode = 'qrCode',
  eSewa = 'eSewa',
  cash = 'cash',
}

export const isPaymentOption = (value: unknown): value is PaymentOptions =>
  (Object.values(PaymentOptions) as unknown[]).includes(value);
