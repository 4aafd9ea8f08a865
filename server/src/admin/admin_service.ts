/*
 * Carries out the admin actions on bookings, reviews and notifications, and returns plain records
 * for the caller to print or send. Untyped input first passes through a shape of field rules, so
 * the code after it works with checked values. Booking changes then go through one private helper,
 * which gives the ledger a way to find the booking and a function that computes its next state or
 * throws a refusal. Answers to reviews and notifications write to their own stores instead.
 * Records of bookings share one form, built in a single place.
 */
import type { SmsOutbox } from '../auth/sms_outbox';
import { type BookingLedger, stateOf } from '../bookings/booking_ledger';
import type { Catalog } from '../catalog/catalog';
import { bookingTotal, paymentStatusAfterRepricing } from '../domain/booking_pricing';
import { OrderStatus, orderStatusCodes } from '../domain/order_status';
import { PaymentStatus, paymentStatusCodes } from '../domain/payment_status';
import { ApiError } from '../http/api_error';
import type { PublicLinks } from '../http/public_links';
import { bookingRecord } from '../records/booking_record';
import { notificationRecord } from '../records/notification_record';
import type { BookingState, BookingStore, StoredBooking } from '../stores/booking_store';
import { notificationTriggers, type NotificationStore } from '../stores/notification_store';
import type { ReviewStore } from '../stores/review_store';
import type { UserStore } from '../stores/user_store';
import { optionalCode, optionalNumber, optionalOneOf, text } from '../validation/field_rules';
import { normalizeMobileNumber } from '../validation/phone_number';
import { readBody } from '../validation/read_body';
import { extraCostsRule } from './extra_costs_rule';
import { canRecordPayment, canRefund, type WorkStepName, workSteps } from './work_steps';

/**
 * Shared by the actions that cannot work without a number; the booking list has its own optional
 * rule, since there the phone is just a filter.
 */
const phoneRule = text('Phone number', { required: true, accept: normalizeMobileNumber });

// Work is still open to a new price until it is done (or refused).
const repriceableOrders: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.awaitingApproval,
  OrderStatus.acceptedByExpert,
  OrderStatus.forwardedToVelnor,
  OrderStatus.expertAssigned,
  OrderStatus.estimationUpdated,
  OrderStatus.estimationApproved,
]);

/**
 * No field is required here, so setStatus itself refuses a body that gives none of them. The order
 * status rule also serves the booking list's filter.
 */
const statusShape = {
  order_status: optionalCode('Order status', orderStatusCodes),
  payment_status: optionalCode('Payment status', paymentStatusCodes),
  expert: text('Expert'),
};

const estimateShape = {
  base_price: optionalNumber('Base price', { min: 0, max: 10_000_000 }),
  quantity: optionalNumber('Quantity', { min: 1, max: 100_000, integer: true }),
  extra_costs: extraCostsRule,
};

const assignShape = { expert: text('Expert', { required: true }) };

/**
 * The minimum of 0.01 keeps out zero and negative payments; leaving the amount out is the way to
 * pay everything due.
 */
const paymentShape = { amount: optionalNumber('Amount', { min: 0.01, max: 10_000_000 }) };

const responseShape = { review_response: text('Response', { required: true, max: 1000 }) };

const notificationShape = {
  phone_number: phoneRule,
  trigger: optionalOneOf('Trigger', notificationTriggers),
  trigger_id: text('Trigger id'),
  title: text('Title', { max: 120 }),
  body: text('Body', { max: 500 }),
  message: text('Message', { required: true, max: 500 }),
};

// The expert's and the operator's side of the marketplace, for the HTTP admin routes and the CLI.
export class AdminService {
  constructor(
    private readonly bookings: BookingStore,
    private readonly ledger: BookingLedger,
    private readonly users: UserStore,
    private readonly reviews: ReviewStore,
    private readonly notifications: NotificationStore,
    private readonly outbox: SmsOutbox,
    private readonly catalog: Catalog,
    private readonly links: PublicLinks,
    private readonly clock: () => Date,
  ) {}

  listBookings(query: { phone_number?: unknown; order_status?: unknown }): Record<string, unknown>[] {
    // A status that arrives as text is made a number before the rule sees it, so "201" and 201
    // filter alike. An empty phone number is later turned into undefined, meaning no filter on
    // phone.
    const filter = readBody(
      {
        phone_number: query.phone_number,
        order_status:
          typeof query.order_status === 'string' ? Number(query.order_status) : query.order_status,
      },
      {
        phone_number: text('Phone number', { accept: normalizeMobileNumber }),
        order_status: statusShape.order_status,
      },
    );
    return this.bookings
      .list({ phoneNumber: filter.phone_number || undefined, orderStatus: filter.order_status })
      .map((booking) => this.record(booking));
  }

  booking(id: string): Record<string, unknown> {
    const booking = this.bookings.find(id);
    if (!booking) throw ApiError.notFound('Booking not found');
    return this.record(booking);
  }

  /**
   * Sets statuses directly, without the turn order that step and assign enforce, so a booking can
   * be moved to any known status. Whatever the body leaves out keeps its present value.
   */
  setStatus(id: string, body: unknown): Record<string, unknown> {
    const input = readBody(body, statusShape);
    if (input.order_status === undefined && input.payment_status === undefined && !input.expert) {
      throw ApiError.validation({ order_status: 'Give an order status, a payment status or an expert' });
    }
    // The slug is resolved before the change begins, so an unknown expert is refused with the
    // booking untouched.
    const expert = input.expert ? this.catalog.snapshot().expert(input.expert) : undefined;
    if (input.expert && !expert) throw ApiError.validation({ expert: 'No expert has this slug' });
    return this.change(id, (booking) => {
      // The paid amount is derived from the status that will hold after the change, whether given
      // or kept, so that the two agree. The forwarded mark set below is only ever added: moving
      // the booking on to another status does not clear it.
      const paymentStatus = input.payment_status ?? booking.paymentStatus;
      return {
        ...stateOf(booking),
        expertId: expert?.row.id ?? booking.expertId,
        orderStatus: input.order_status ?? booking.orderStatus,
        paymentStatus,
        paidAmount: paidAmountFor(paymentStatus, booking),
        forwardedToVelnor: booking.forwardedToVelnor || input.order_status === OrderStatus.forwardedToVelnor,
      };
    });
  }

  setEstimate(id: string, body: unknown): Record<string, unknown> {
    const input = readBody(body, estimateShape);
    if (input.base_price === undefined && input.quantity === undefined && input.extra_costs === undefined) {
      throw ApiError.validation({ extra_costs: 'Give a base price, a quantity or extra costs' });
    }
    // The order status is checked inside the change, on the booking the ledger hands over. An
    // updated estimate is itself among the statuses allowed, so several estimates can follow one
    // another.
    return this.change(id, (booking) => {
      if (!repriceableOrders.has(booking.orderStatus)) {
        throw ApiError.conflict('The estimate can only change before the work is completed');
      }
      // Only an omitted value falls back to the stored one, so a base price of 0 is kept as given.
      // Extra costs replace the whole stored list rather than adding to it, and an empty list
      // clears them.
      const basePrice = input.base_price ?? booking.basePrice;
      const quantity = input.quantity ?? booking.quantity;
      const extraCosts = input.extra_costs ?? booking.extraCosts;
      // The payment status has to be worked out again with the total, because the amount already
      // paid stays the same while the price around it moves.
      const totalCost = bookingTotal(basePrice, quantity, extraCosts);
      return {
        ...stateOf(booking),
        basePrice,
        quantity,
        extraCosts,
        totalCost,
        orderStatus: OrderStatus.estimationUpdated,
        paymentStatus: paymentStatusAfterRepricing(booking.paymentStatus, booking.paidAmount, totalCost),
      };
    });
  }

  /** One of the expert's or the operator's steps (accept, reject, complete), refused (409) out of turn. */
  step(id: string, name: Exclude<WorkStepName, 'assign'>): Record<string, unknown> {
    // The type leaves out assign, which also needs an expert and so has its own method.
    return this.change(id, (booking) => this.stepped(booking, name));
  }

  /** The operator hands a forwarded booking to an expert. */
  assign(id: string, body: unknown): Record<string, unknown> {
    const input = readBody(body, assignShape);
    const expert = this.catalog.snapshot().expert(input.expert);
    if (!expert) throw ApiError.validation({ expert: 'No expert has this slug' });
    // The step's state is spread first so that the new expert id overrides the one the booking
    // had.
    return this.change(id, (booking) => ({ ...this.stepped(booking, 'assign'), expertId: expert.row.id }));
  }

  /**
   * Money received for the booking: the amount given, or without one everything still due. Less than
   * is due leaves the booking partly paid.
   */
  recordPayment(id: string, body: unknown): Record<string, unknown> {
    // A request without a body counts as an empty one, which means paying all that is due.
    const input = readBody(body ?? {}, paymentShape);
    return this.change(id, (booking) => {
      if (!canRecordPayment(booking.paymentStatus)) {
        throw ApiError.conflict('Nothing is owed on this booking any more');
      }
      // Held at zero because a new estimate can bring the total below what was already paid.
      const due = Math.max(0, booking.totalCost - booking.paidAmount);
      const amount = input.amount ?? due;
      if (amount > due) throw ApiError.validation({ amount: `Only Rs ${due} is due on this booking` });
      // Rounds to two decimals so that sums of fractions do not drift: 0.1 + 0.2 is stored as 0.3.
      // Without it a full payment could end a hair under the total and stay partly paid.
      const paidAmount = Math.round((booking.paidAmount + amount) * 100) / 100;
      // With a total of 1200 and 500 paid, another 300 gives 800 and partly paid, while 700 gives
      // 1200 and paid.
      return {
        ...stateOf(booking),
        paidAmount,
        paymentStatus: paidAmount >= booking.totalCost ? PaymentStatus.paid : PaymentStatus.partialPaid,
      };
    });
  }

  refund(id: string): Record<string, unknown> {
    return this.change(id, (booking) => {
      if (!canRefund(booking.paymentStatus, booking.paidAmount)) {
        throw ApiError.conflict('Nothing has been paid on this booking to refund');
      }
      // The paid amount is left as it was, so the record still shows how much had been received.
      return { ...stateOf(booking), paymentStatus: PaymentStatus.refunded };
    });
  }

  confirmPayment(id: string): Record<string, unknown> {
    return this.change(id, (booking) => {
      if (booking.paymentStatus === PaymentStatus.paid)
        throw ApiError.conflict('This booking is already paid');
      // The paid amount is raised to the total along with the status, so nothing remains due
      // beside a paid mark.
      return { ...stateOf(booking), paymentStatus: PaymentStatus.paid, paidAmount: booking.totalCost };
    });
  }

  respondToReview(id: string, body: unknown): Record<string, unknown> {
    const input = readBody(body, responseShape);
    const booking = this.bookings.find(id);
    if (!booking) throw ApiError.notFound('Booking not found');
    // The store reports through its result whether there was a review to answer, so a false result
    // becomes a conflict.
    if (!this.reviews.respondToBookingReview(id, input.review_response, this.clock())) {
      throw ApiError.conflict('This booking has no review to answer');
    }
    // The catalogue is told after the answer is stored and before the booking is read again for
    // the reply.
    this.catalog.changed();
    return this.booking(id);
  }

  /**
   * The checks run before the insert, so a refused notification leaves no row. The customer is
   * looked up first because a booking target must belong to that same customer.
   */
  notify(body: unknown): Record<string, unknown> {
    const input = readBody(body, notificationShape);
    const user = this.users.findByPhone(input.phone_number);
    if (!user) throw ApiError.notFound('No customer has this phone number');
    // Without a trigger the notification counts as a search, and a search needs a trigger id that
    // is not empty.
    const trigger = input.trigger ?? 'search';
    this.checkTarget(trigger, input.trigger_id, user.id);
    const row = this.notifications.insert(
      {
        userId: user.id,
        trigger,
        triggerId: input.trigger_id,
        title: input.title,
        body: input.body,
        message: input.message,
      },
      this.clock(),
    );
    return { message: 'Notification sent', notification: notificationRecord(row) };
  }

  lastOneTimeCode(phoneNumber: string): Record<string, unknown> {
    // The number goes through the same rule as elsewhere, so the outbox is asked for its
    // normalized form.
    const phone = readBody({ phone_number: phoneNumber }, { phone_number: phoneRule }).phone_number;
    const entry = this.outbox.latest(phone);
    if (!entry) throw ApiError.notFound('No code has been sent to this number');
    return { phone_number: entry.phone_number, otp_code: entry.code, sent_at: entry.created_at };
  }

  // A notification that opens nothing is worse than none, so its target must exist.
  private checkTarget(trigger: (typeof notificationTriggers)[number], target: string, userId: string): void {
    const snapshot = this.catalog.snapshot();
    // A booking that does not exist yields undefined, which differs from the customer's id, so it
    // is refused with the same message as a booking of another customer.
    const missing =
      (trigger === 'search' && !target) ||
      (trigger === 'service' && !snapshot.service(target)) ||
      (trigger === 'expert' && !snapshot.expert(target)) ||
      (trigger === 'booking' && this.bookings.find(target)?.userId !== userId);
    if (missing)
      throw ApiError.validation({ trigger_id: `No ${trigger} matches this trigger id for the customer` });
  }

  private stepped(booking: StoredBooking, name: WorkStepName): BookingState {
    const step = workSteps[name];
    // Each step lists the statuses it may start from and its own refusal text. After accept has
    // moved a booking on, a second accept finds a status outside that list and ends in a conflict.
    if (!step.from.has(booking.orderStatus)) throw ApiError.conflict(step.refusal);
    return { ...stateOf(booking), orderStatus: step.to };
  }

  /**
   * The function passed as decide must return the complete next state, which is why callers spread
   * stateOf before their changes. Throwing from it refuses the change, as no state is returned to
   * the ledger.
   */
  private change(id: string, decide: (booking: StoredBooking) => BookingState): Record<string, unknown> {
    return this.record(this.ledger.change(() => this.bookings.find(id), decide, { notify: true }));
  }

  /**
   * Starts from the booking's list form and adds the fields the admin side needs.
   */
  private record(booking: StoredBooking): Record<string, unknown> {
    return {
      ...bookingRecord(booking, this.links, 'list'),
      customer_account_phone: booking.customerAccountPhone,
      paid_amount: booking.paidAmount,
      expert_slug: booking.expertSlug,
    };
  }
}

/**
 * For a total of 1200 with 500 paid, paid gives 1200, unpaid gives 0, and any other status keeps
 * 500.
 */
function paidAmountFor(status: PaymentStatus, booking: StoredBooking): number {
  if (status === PaymentStatus.paid) return booking.totalCost;
  if (status === PaymentStatus.unpaid) return 0;
  return booking.paidAmount;
}
