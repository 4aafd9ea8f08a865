/** The payment addresses of this build, read and checked once at registration. */
export class PaymentLinks {
  constructor(readonly eSewa: string) {}
}
