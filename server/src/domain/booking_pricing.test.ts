/*
 * Pins the money rules of a booking: how amounts are written as text, how a total is built and
 * rounded, and how a changed total moves the payment status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bookingTotal, paymentStatusAfterRepricing } from './booking_pricing';
import { formatAmount } from './extra_costs';
import { PaymentStatus as P } from './payment_status';

describe('booking money', () => {
  it('writes amounts as decimal text with a fraction, as the app reads them back', () => {
    // The last value shows that formatting doesn't round; it only adds ".0" to whole numbers.
    // Rounding belongs to bookingTotal.
    assert.deepEqual([200, 250.5, 0, 0.1 + 0.2].map(formatAmount), [
      '200.0',
      '250.5',
      '0.0',
      '0.30000000000000004',
    ]);
  });

  it('totals base price times quantity plus extras, to the paisa', () => {
    // 22 × 400 is 8800, and the extras add 2800.1.
    assert.equal(
      bookingTotal(22, 400, [
        { label: 'Primer', value: 2500 },
        { label: 'Transport', value: 300.1 },
      ]),
      11600.1,
    );
  });

  it('decides the payment status again from what was paid when the amount changes', () => {
    // Columns are the status before, the amount paid, the new total and the status expected.
    // Paying exactly the total counts as paid, and a refund stays a refund whatever the amounts
    // say.
    const cases: [P, number, number, P][] = [
      [P.paid, 1500, 2000, P.partialPaid],
      [P.partialPaid, 2000, 2000, P.paid],
      [P.awaitingConfirmation, 0, 2000, P.unpaid],
      [P.refunded, 1500, 2000, P.refunded],
    ];
    for (const [before, paid, total, after] of cases)
      assert.equal(paymentStatusAfterRepricing(before, paid, total), after);
  });
});
