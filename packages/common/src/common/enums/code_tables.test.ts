/*
 * Pins the number behind each member of four enums, in both directions. `Object.values` lists
 * string enum members in declaration order, so moving a member fails here even when its code is
 * unchanged.
 */
import { AddressType, addressTypeCode } from './address_type';
import { OrderStatus, orderStatusCode } from './order_status';
import { PaymentStatus, paymentStatusCode } from './payment_status';
import { PriceType, priceTypeCode } from './price_type';

describe('code tables', () => {
  it.each([
    ['PriceType', PriceType, priceTypeCode, [1, 2, 3]],
    ['OrderStatus', OrderStatus, orderStatusCode, [200, 201, 202, 203, 204, 205, 206, 207]],
    // 700 comes last: the members keep the server's declaration order.
    ['PaymentStatus', PaymentStatus, paymentStatusCode, [701, 702, 703, 704, 700]],
    ['AddressType', AddressType, addressTypeCode, [1, 2]],
  ] as const)('%s codes its members in declaration order', (_, members, table, codes) => {
    const values = Object.values(members) as string[];
    // The rows mix four enum types, so no one member type fits every `table.code`; `never` is
    // accepted by each.
    expect(values.map((member) => table.code(member as never))).toEqual(codes);
    expect(codes.map((code) => table.read(code))).toEqual(values);
  });

  it('reads 700 as awaiting confirmation and refuses codes outside the table', () => {
    expect(paymentStatusCode.read(700)).toBe(PaymentStatus.awaitingConfirmation);
    // An unknown code gives null from `member` but throws from `read`; 705 is just past the
    // highest payment code, 704.
    expect(paymentStatusCode.member(705)).toBeNull();
    for (const code of [705, 0, 1.5, -1])
      expect(() => paymentStatusCode.read(code)).toThrow('is not in the table');
  });
});
