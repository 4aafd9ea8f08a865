/*
 * Pins down how bookings and their extra costs turn from server JSON into records and back. The
 * pair converter is exercised alone first, then through `UserBooking`, where its failures surface
 * with the record and field in front. Fixture builders supply a readable answer and the cases
 * override only the keys they are about; an override of `undefined` counts as a missing key. The
 * later blocks cover laying a detail answer over a list entry and the placeholder bookings.
 */
import { OrderStatus } from '../common/enums/order_status';
import { PaymentStatus } from '../common/enums/payment_status';
import { ExtraCost } from './extra_cost';
import { ExtraCostJsonConverter } from './extra_cost_json_converter';
import { bookingDetailsJson, bookingJson } from './fixtures/record_json';
import { deserializeUserBookingList, UserBooking } from './user_booking';
import { deserializeUserBookingDetails, UserBookingDetails } from './user_booking_details';

/**
 * Reduces each cost to a plain [label, value] pair so that expectations can be literal arrays. A
 * failed read passes straight through.
 */
const costs = (pairs: unknown) => ExtraCostJsonConverter.read(pairs).map((cost) => [cost.label, cost.value]);

describe('ExtraCostJsonConverter', () => {
  // Whether a pair is dropped is decided after conversion: [null, '0'] becomes '' and 0 and goes,
  // while 'Tip' with 'lots' becomes 0 but stays for its label. Among the decimal forms, ' 1e3 '
  // passes only the regular expression, and 'Infinity' gives 0 because neither check accepts it,
  // although `Number` would.
  it.each([
    ['a label and an amount', [['Transport', '200']], [['Transport', 200]]],
    ['a null label and a zero amount: dropped', [[null, '0']], []],
    ['an empty label with an amount: kept', [['', '50']], [['', 50]]],
    ['an amount that is not a number: kept as 0', [['Tip', 'lots']], [['Tip', 0]]],
    ['an empty label with unreadable amount: dropped', [['', 'n/a']], []],
    [
      'decimal forms',
      [
        ['a', '12.50'],
        ['b', ' 1e3 '],
        ['c', '-.5'],
        ['d', 'Infinity'],
        ['e', '.'],
        ['f', '5.'],
        ['g', '.25'],
        ['h', '1.2.3'],
        ['i', '007'],
        ['j', ''],
      ],
      [
        ['a', 12.5],
        ['b', 1000],
        ['c', -0.5],
        ['d', 0],
        ['e', 0],
        ['f', 5],
        ['g', 0.25],
        ['h', 0],
        ['i', 7],
        ['j', 0],
      ],
    ],
    ['items beyond the pair', [['Transport', '200', 'ignored']], [['Transport', 200]]],
  ])('reads %s', (_, pairs, expected) => {
    expect(costs(pairs)).toEqual(expected);
  });

  // Wrong types fail, unlike unreadable amount text, which counts as 0. The prefix is the index of
  // the bad element, so 'b' after a good pair reports [1]; the object case has no index because
  // the array check comes before the loop.
  it.each([
    ['an amount sent as a number', [['Transport', 200]], '[0]: expected the amount as text, got number'],
    ['a pair without an amount', [['Transport']], '[0]: expected the amount as text, got nothing'],
    ['an element that is no pair', [['a', '1'], 'b'], '[1]: expected a [label, amount] pair, got string'],
    ['a label that is a number', [[5, '1']], '[0]: expected a text label or null, got number'],
    ['an object instead of pairs', { Transport: '200' }, 'expected an array of pairs, got object'],
  ])('fails on %s', (_, pairs, message) => {
    expect(() => ExtraCostJsonConverter.read(pairs)).toThrow(message);
  });

  // 200 prints as "200" and gains ".0"; 1e21 prints as "1e+21", so the fraction has to go in
  // before the exponent, giving "1.0e+21". Appending it at the end would produce text that no
  // longer reads as a number.
  it.each([
    [200, '200.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1.0e+21'],
  ])('writes %d as %j, which reads back the same', (value, text) => {
    const written = ExtraCostJsonConverter.write([ExtraCost.create({ label: 'x', value })]);
    expect(written).toEqual([['x', text]]);
    expect(costs(written)).toEqual([['x', value]]);
  });
});

describe('UserBooking', () => {
  it('reads statuses through their code tables, 700 included', () => {
    const booking = UserBooking.fromJson(
      bookingJson({ payment_status: 700, order_status: 207, order_number: 12.0 }),
    );
    expect(booking).toMatchObject({
      paymentStatus: PaymentStatus.awaitingConfirmation,
      orderStatus: OrderStatus.estimationApproved,
      orderNumber: 12,
    });
  });

  // The expected texts are matched as substrings, so they hold even when the list reader adds the
  // element's position to the message.
  it.each([
    [
      'payment status 705',
      { payment_status: 705 },
      'UserBooking.payment_status: code 705 is not in the table',
    ],
    ['order status 208', { order_status: 208 }, 'UserBooking.order_status: code 208 is not in the table'],
    ['an extra cost amount as a number', { extra_costs: [['Transport', 200]] }, 'UserBooking.extra_costs[0]'],
    ['no user', { user: undefined }, 'UserBooking.user: required key is missing'],
    [
      'no booked service',
      { service_detail: undefined },
      'UserBooking.service_detail: required key is missing',
    ],
  ])('fails to read with %s, and so does the list', (_, overrides, message) => {
    // The bad booking follows a good one, which shows that the list throws as a whole instead of
    // returning the entries it could read.
    expect(() => deserializeUserBookingList([bookingJson(), bookingJson(overrides)])).toThrow(message);
  });

  // A null `actions` is treated like an absent one: the field's default takes over, a record
  // created from no flags, in which each flag falls back to false and the tag is still 'user'.
  it('reads a booking without actions or extra costs with every flag off and no costs', () => {
    const booking = UserBooking.fromJson(bookingJson({ actions: null }));
    expect(booking.actions).toMatchObject({
      canApproveEstimation: false,
      canRejectEstimation: false,
      canPay: false,
      canReview: false,
      canCancelBooking: false,
      canForwardToVelnor: false,
      runtimeType: 'user',
    });
    expect(booking.extraCosts).toEqual([]);
  });

  // The same two values make a `Review` fail, where the date is required; here they become null
  // and the rest of the booking survives.
  it('keeps a booking whose review dates cannot be read, without them', () => {
    const booking = UserBooking.fromJson(
      bookingJson({ review_created_at: 'soon', response_created_at: 1.5 }),
    );
    expect(booking.reviewCreatedAt).toBeNull();
    expect(booking.responseCreatedAt).toBeNull();
  });

  it('holds the global order number as sent and writes it only when set', () => {
    expect(UserBooking.fromJson(bookingJson({ global_order_number: 5001 })).globalOrderNumber).toBe(5001);
    // The later push shows that the record keeps its own copy of the value. The -0 must come out
    // as 0, since JSON text cannot carry a negative zero and the round trip below would otherwise
    // compare unequal.
    const sent = { prefix: 'VN', parts: [1, -0] };
    const booking = UserBooking.fromJson(bookingJson({ global_order_number: sent }));
    sent.parts.push(2);
    expect(booking.globalOrderNumber).toEqual({ prefix: 'VN', parts: [1, 0] });
    expect(booking.equals(UserBooking.fromJson(JSON.parse(JSON.stringify(booking))))).toBe(true);
    expect(UserBooking.fromJson(bookingJson({ global_order_number: null })).toJson()).not.toHaveProperty(
      'global_order_number',
    );
  });

  // The written form need not match what was sent: '200' returns as '200.0', and the empty pair is
  // gone because it was dropped while reading.
  it('writes extra costs back in pair form', () => {
    const booking = UserBooking.fromJson(
      bookingJson({
        extra_costs: [
          ['Transport', '200'],
          [null, '0'],
        ],
      }),
    );
    expect(booking.toJson().extra_costs).toEqual([['Transport', '200.0']]);
  });

  // Feeds a list entry, which does carry both keys, to the detail reader: keys outside the detail
  // table are ignored, not rejected.
  it('leaves user and global order number out of the detail answer', () => {
    const details = deserializeUserBookingDetails(bookingJson());
    expect(details).not.toHaveProperty('user');
    expect(details.toJson()).not.toHaveProperty('global_order_number');
  });
});

describe('UserBooking.mergeDetails', () => {
  // Entry and details disagree on the fields under test, so the merged value shows which side won.
  const entry = UserBooking.fromJson(
    bookingJson({ booking_time: '10:00 AM', review_created_at: '2024-05-11T00:00:00Z', order_status: 201 }),
  );
  const details = UserBookingDetails.fromJson(
    bookingDetailsJson({
      _id: 'other',
      order_number: 99,
      booking_time: '2:00 PM',
      review_created_at: null,
      order_status: 200,
      review_comment: '',
      extra_costs: [['Transport', '200']],
    }),
  );
  const merged = entry.mergeDetails(details);

  it("keeps the entry's identity and time slot", () => {
    expect(merged).toMatchObject({
      id: 'b1',
      orderNumber: 12,
      user: 'u1',
      globalOrderNumber: 'VN-1001',
      bookingTime: '10:00 AM',
    });
  });

  // Status 200 from the details replaces the entry's 201, and the null review date replaces
  // 2024-05-11. A merge that skipped nulls would keep showing a review date the details no longer
  // have.
  it('takes everything else from the details, nulls and empty values included', () => {
    expect(merged.orderStatus).toBe(OrderStatus.completed);
    expect(merged.reviewCreatedAt).toBeNull();
    expect(merged.extraCosts.map((cost) => cost.label)).toEqual(['Transport']);
    expect(merged).toBeInstanceOf(UserBooking);
  });
});

describe('UserBooking.mock', () => {
  it('has 15 placeholder bookings with the loading values', () => {
    expect(UserBooking.mock).toHaveLength(15);
    expect(UserBooking.mock[4]).toMatchObject({
      id: '4',
      orderNumber: 4,
      service: 'Expert 4',
      user: 'User 4',
      paymentStatus: PaymentStatus.unpaid,
      orderStatus: OrderStatus.estimationUpdated,
      globalOrderNumber: '',
    });
    // The nested expert is not numbered after its booking: booking 4 carries 'Expert ID0'.
    expect(UserBooking.mock[4]?.expert.id).toBe('Expert ID0');
  });
});
