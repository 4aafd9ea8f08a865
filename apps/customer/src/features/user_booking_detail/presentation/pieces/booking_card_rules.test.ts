/*
 * Checks the rules behind a booking card without rendering anything: the status sentence, the
 * action buttons and the pricing lines. Sentences pass through the real translations, so
 * localization is initialized before the tests run and the Nepali block puts English back when it
 * ends. Buttons are worked out from plain flags, and prices from server-shaped JSON parsed into a
 * UserBooking first.
 */
import i18next from 'i18next';
import { OrderStatus } from '@velnor/common/common/enums/order_status';
import { PaymentStatus } from '@velnor/common/common/enums/payment_status';
import { UserBooking } from '@velnor/common/models/user_booking';
import { bookingJson } from '@velnor/common/models/fixtures/record_json';
import { UserBookingActions } from '@velnor/common/models/booking_actions';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { changeLanguage, initializeLocalization } from '../../../../app/localization';
import { I18N } from '../../../../i18n/i18n';
import { BookingActionButton, bookingActionButtons } from './booking_action_buttons';
import { bookingPricingLines } from './booking_pricing_lines';
import { bookingStatusSentence, sentenceTones } from './booking_status_sentence';

// The result is returned so that Jest waits for it. The test tables are built before this hook
// runs, so they hold plain expected text, and drawn is called only inside test bodies.
beforeAll(() => initializeLocalization(new SharedPreferencesPluginFake()));

/** The sentence as drawn, with each coloured part in brackets and its colour: "[ Due](primary)". */
const drawn = (order: OrderStatus, payment: PaymentStatus, due: string | null = null) => {
  const { key, params } = bookingStatusSentence(order, payment, due);
  const text = i18next.t(key, params);
  // The closing tag must repeat the opening name, and the lazy match ends at the first such tag.
  // Spaces inside a tag are kept: ' Paid' tagged green becomes '[ Paid](green)'. A tag without its
  // partner stays in the text and makes the comparison fail.
  return text.replace(/<(\w+)>(.*?)<\/\1>/g, (_tag, tone: string, inner: string) => {
    // A colour name in a translation that is not among sentenceTones fails here by name.
    if (!(sentenceTones as readonly string[]).includes(tone)) throw new Error(`Unknown colour ${tone}`);
    return `[${inner}](${tone})`;
  });
};

const everyPayment = Object.values(PaymentStatus);

describe('the status sentence', () => {
  // Until a booking is completed, the payment status does not alter its sentence, so each of these
  // texts is repeated for every payment status.
  const sameForEveryPayment: [OrderStatus, string][] = [
    [OrderStatus.awaitingApproval, 'Your Booking is[ Awaiting Approval](primary)'],
    [OrderStatus.acceptedByExpert, 'Your Booking is[ Approved By Expert](secondary)'],
    [
      OrderStatus.estimationUpdated,
      'Your Booking [ Estimate is updated.](primary) Please check and approve.',
    ],
    [OrderStatus.estimationApproved, 'Your Booking [ Estimate has been approved.](secondary)'],
    [OrderStatus.rejectedByExpert, 'Your Booking is[ Rejected by Expert](red)'],
    [OrderStatus.forwardedToVelnor, 'Your Booking is forwarded to [Velnor](secondary)'],
    [OrderStatus.expertAssigned, 'Your Booking is assigned to [Expert](secondary)'],
  ];
  // Seven order statuses times five payment statuses give 35 rows, and completed adds five of its
  // own, 40 in all.
  const rows: [OrderStatus, PaymentStatus, string][] = [
    ...sameForEveryPayment.flatMap(([order, text]) =>
      everyPayment.map((payment): [OrderStatus, PaymentStatus, string] => [order, payment, text]),
    ),
    [
      OrderStatus.completed,
      PaymentStatus.awaitingConfirmation,
      'Your Booking is [ Completed](green) and payment is[ waiting confirmation](primary)',
    ],
    [
      OrderStatus.completed,
      PaymentStatus.unpaid,
      'Your Booking is [ Completed](green) but payment is [ Due](primary)',
    ],
    [OrderStatus.completed, PaymentStatus.paid, 'Your Booking is [ Completed](green) & [ Paid](green)'],
    [OrderStatus.completed, PaymentStatus.refunded, 'Your Booking is [ Refunded](green)'],
    [
      OrderStatus.completed,
      PaymentStatus.partialPaid,
      'Your Booking is [ Completed](green) but payment is [ Partly Paid](primary)',
    ],
  ];

  // Guards the table when an enum grows. A sixth payment status would give 7 x 6 + 5 = 47 rows
  // against the expected 8 x 6 = 48, until completed gets a sentence for it.
  it('covers every order status with every payment status', () => {
    expect(rows).toHaveLength(Object.values(OrderStatus).length * everyPayment.length);
  });

  it.each(rows)('%s, %s: %s', (order, payment, text) => {
    // No due amount is passed, so the partly paid row expects the shorter sentence that names no
    // sum.
    expect(drawn(order, payment)).toBe(text);
  });

  it('names what is still due on a completed, partly paid booking when the booking gives it', () => {
    // The amount arrives already formatted and is placed in the sentence as it stands, as a
    // coloured part of its own.
    expect(drawn(OrderStatus.completed, PaymentStatus.partialPaid, 'Rs 700')).toBe(
      'Your Booking is [ Completed](green) but payment is [ Partly Paid](primary)[ Rs 700](primary) still due',
    );
  });

  describe('in Nepali, whose verb comes last', () => {
    beforeAll(() => changeLanguage(I18N.nepali));
    afterAll(() => changeLanguage(I18N.english));

    // The coloured part sits mid-sentence here, and the ending लाई joins it directly but stays
    // outside the colour. Colours therefore have to follow the tags in each translation, not a
    // fixed position.
    it.each([
      [
        OrderStatus.forwardedToVelnor,
        PaymentStatus.unpaid,
        null,
        'तपाईंको बुकिङ [भेल्नर](secondary)लाई पठाइएको छ',
      ],
      [
        OrderStatus.expertAssigned,
        PaymentStatus.unpaid,
        null,
        'तपाईंको बुकिङ [विशेषज्ञ](secondary)लाई तोकिएको छ',
      ],
      [OrderStatus.completed, PaymentStatus.refunded, null, 'तपाईंको बुकिङको [रकम फिर्ता गरियो](green)'],
      [
        OrderStatus.completed,
        PaymentStatus.partialPaid,
        'रु १,३००',
        'तपाईंको बुकिङ [सम्पन्न भयो](green) तर भुक्तानी [आंशिक मात्र भयो](primary), [रु १,३००](primary) अझै बाँकी छ',
      ],
    ])('%s, %s (due %p): %s', (order, payment, due, text) => {
      expect(drawn(order, payment, due)).toBe(text);
    });
  });
});

describe('the action buttons', () => {
  // Every flag is off, so each row below names just the flags it turns on.
  const none = { canApproveEstimation: false, canForwardToVelnor: false, canPay: false, canReview: false };
  it.each([
    [{}, []],
    [{ canApproveEstimation: true, canForwardToVelnor: true }, ['approveEstimate', 'forwardToVelnor']],
    [{ canPay: true }, ['payNow']],
    [{ canPay: true, canReview: true }, ['payNow', 'leaveReview']],
    [
      { canApproveEstimation: true, canForwardToVelnor: true, canPay: true, canReview: true },
      ['approveEstimate', 'forwardToVelnor', 'payNow', 'leaveReview'],
    ],
  ] as [Partial<typeof none>, BookingActionButton[]][])('flags %p give %p', (flags, buttons) => {
    // toEqual compares order too. The buttons follow the declaration order of the enum, so
    // reordering its members changes the card and fails these rows.
    expect(bookingActionButtons({ ...none, ...flags })).toEqual(buttons);
  });

  it('draws nothing for rejecting an estimate or cancelling', () => {
    // These two flags have no entry among the buttons, so turning them on must add nothing.
    const actions = UserBookingActions.create({ canRejectEstimation: true, canCancelBooking: true });
    expect(bookingActionButtons(actions)).toEqual([]);
  });
});

describe('the pricing lines', () => {
  // Service fields are merged into service_detail, while extra fields sit on the booking itself
  // and can replace any default of the fixture.
  const priced = (serviceDetail: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    bookingPricingLines(
      UserBooking.fromJson(
        bookingJson({
          service_detail: { name: 'Sofa cleaning', image: '', ...serviceDetail },
          ...extra,
        }),
      ),
    );

  it('a per-unit service of 500 booked 3 times shows 500 x 3 and 1500', () => {
    const lines = priced({ price_type: 2, base_price: 500 }, { quantity: 3, total_cost: 1500 });
    // The unit line keeps 500 and 3 apart, and the amount is their product, 1500. The values are
    // bare numbers in text, with no currency.
    expect(lines).toEqual({
      startingLabel: null,
      perUnit: { price: '500', quantity: '3' },
      amount: '1500',
      extraCosts: [],
      total: '1500',
    });
  });

  it('an inspection-based service names its label; extra costs show their decimals, in server order', () => {
    // The total is 300 + 250 + 120.5 = 670.5. Extra costs come as label and text pairs and show a
    // decimal even when whole, so 250 becomes 250.0, while the amount stays 300.
    const lines = priced(
      { price_type: 3, base_price: 300, price_starting_label: 'Inspection charge' },
      {
        extra_costs: [
          ['Transport', '250'],
          ['Pipes', '120.5'],
        ],
        total_cost: 670.5,
      },
    );
    expect(lines).toEqual({
      startingLabel: 'Inspection charge',
      perUnit: null,
      amount: '300',
      extraCosts: [
        { label: 'Transport', value: '250.0' },
        { label: 'Pipes', value: '120.5' },
      ],
      total: '670.5',
    });
  });

  it('a fixed price shows neither a label nor a unit line', () => {
    // Quantity 1 is given, yet no unit line appears, because price type 1 is not priced per unit.
    const lines = priced({ price_type: 1, base_price: 1200 }, { quantity: 1, total_cost: 1200 });
    expect([lines.startingLabel, lines.perUnit, lines.amount, lines.total]).toEqual([
      null,
      null,
      '1200',
      '1200',
    ]);
  });
});
