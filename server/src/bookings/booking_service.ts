/*
 * Carries out what a customer does with their own bookings: placing, listing, reviewing,
 * approving, forwarding and paying. Request bodies are read through the shapes below, and an
 * existing booking is looked up by user id and booking id together. Changes to its state go
 * through the ledger, where a callback checks the action against the row just read and returns the
 * new state. Creating a booking and asking for a payment code write straight to their stores
 * instead. The ledger calls here switch notices off, so placing a booking is the one action that
 * sends one.
 */
import { randomBytes } from 'node:crypto';
import type { Catalog } from '../catalog/catalog';
import { newId } from '../db/ids';
import { decideBookingActions } from '../domain/booking_actions';
import { bookingDays } from '../domain/booking_days';
import { OrderStatus } from '../domain/order_status';
import { PaymentStatus } from '../domain/payment_status';
import { ApiError } from '../http/api_error';
import type { PublicLinks } from '../http/public_links';
import { imagePaths } from '../images/image_paths';
import { bookingRecord } from '../records/booking_record';
import type { BookingStore, StoredBooking } from '../stores/booking_store';
import type { NotificationStore } from '../stores/notification_store';
import type { PaymentRequestStore } from '../stores/payment_request_store';
import type { ReviewStore } from '../stores/review_store';
import type { UserRow } from '../stores/user_store';
import { normalizeEmail } from '../validation/email_address';
import { requiredNumber, text } from '../validation/field_rules';
import { normalizeContactNumber } from '../validation/phone_number';
import { readBody } from '../validation/read_body';
import { orderNotice, sendBookingNotice } from './booking_notices';
import { type BookingLedger, stateOf } from './booking_ledger';

// The app sends back the day text it was offered (an ISO date-time); the calendar day is what counts.
const dayOf = (value: string) => /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(value)?.[1] ?? null;

/**
 * Holds no price, expert or service name: create takes those from the catalog, so the client has
 * no say in them. The booking date is cut down to the part before the T, which is the form the
 * offered days are compared in.
 */
const createBookingShape = {
  customer_full_name: text('Customer full name', { required: true }),
  customer_phone_number: text('Customer phone number', { required: true, accept: normalizeContactNumber }),
  customer_email: text('Customer email', { accept: normalizeEmail }),
  customer_address: text('Customer address', { required: true }),
  customer_address_landmark: text('Customer address landmark'),
  order_note: text('Order note', { max: 1000 }),
  booking_date: text('Booking date', { required: true, accept: dayOf }),
  booking_time: text('Booking time', { required: true }),
  service: text('Service', { required: true }),
};

const reviewShape = {
  // Sent unchanged by the app, so it is matched unchanged.
  booking: text('Booking', { required: true, trim: false }),
  review_comment: text('Review', { required: true, max: 1000 }),
  review_rating: requiredNumber('Rating', { min: 1, max: 5 }),
};

/**
 * For bodies that name a booking and nothing else, as in approving an estimate or forwarding.
 */
export const bookingReferenceShape = { booking: text('Booking', { required: true }) };

export class BookingService {
  constructor(
    private readonly bookings: BookingStore,
    private readonly ledger: BookingLedger,
    private readonly reviews: ReviewStore,
    private readonly notifications: NotificationStore,
    private readonly paymentRequests: PaymentRequestStore,
    private readonly catalog: Catalog,
    private readonly links: PublicLinks,
    private readonly clock: () => Date,
  ) {}

  list(user: UserRow): Record<string, unknown>[] {
    return this.bookings.listForUser(user.id).map((booking) => bookingRecord(booking, this.links, 'list'));
  }

  detail(user: UserRow, id: string): Record<string, unknown> {
    return bookingRecord(this.own(user, id), this.links, 'detail');
  }

  create(user: UserRow, body: unknown): { message: string; _id: string } {
    const input = readBody(body, createBookingShape);
    const service = this.catalog.snapshot().serviceById(input.service);
    if (!service) throw ApiError.notFound('Service not found');
    const now = this.clock();
    // The offered days are worked out again from the current time and the expert's schedule, so a
    // day or slot shown earlier can be refused by now. The match is on exact text, and the slot
    // must belong to that very day.
    const day = bookingDays(now, service.schedule).find((offered) => offered.date === input.booking_date);
    if (!day) throw ApiError.validation({ booking_date: 'Please choose one of the offered days' });
    if (!day.timeSlots.includes(input.booking_time)) {
      throw ApiError.validation({
        booking_time: 'This time slot is no longer available. Please choose another.',
      });
    }
    const row = service.row;
    // Name, image, unit and prices are copied from the service, so later catalog edits leave this
    // booking as it was agreed. With quantity 1 and no extra costs the total equals the base
    // price: Rs 500 gives a total of Rs 500. A missing unit becomes empty text because the column
    // refuses null.
    const booking = this.bookings.insert({
      id: newId(),
      userId: user.id,
      serviceId: row.id,
      serviceName: row.name,
      serviceImage: service.firstImage,
      priceType: row.price_type,
      unit: row.unit ?? '',
      priceStartingLabel: row.price_starting_label,
      expertId: row.expert_id,
      basePrice: row.base_price,
      quantity: 1,
      extraCosts: [],
      totalCost: row.base_price,
      paidAmount: 0,
      orderStatus: OrderStatus.awaitingApproval,
      paymentStatus: PaymentStatus.unpaid,
      forwardedToVelnor: false,
      bookingDate: day.date,
      bookingTime: input.booking_time,
      customerFullName: input.customer_full_name,
      customerEmail: input.customer_email,
      customerPhoneNumber: input.customer_phone_number,
      customerAddress: input.customer_address,
      customerAddressLandmark: input.customer_address_landmark,
      orderNote: input.order_note,
      createdAt: now.toISOString(),
    });
    // Must follow the insert: the notice quotes the order number, which is not among the values
    // passed in but is on the booking that comes back.
    this.notifyPlaced(booking);
    return { message: 'Booking created successfully', _id: booking.id };
  }

  addReview(user: UserRow, body: unknown): { message: string } {
    const input = readBody(body, reviewShape);
    // The booking's state stays the same, yet the ledger is used for its write transaction.
    // Looking for an earlier review and inserting the new one happen under one lock, so two
    // requests cannot both find the booking unreviewed.
    this.ledger.change(
      () => this.bookings.findForUser(user.id, input.booking),
      (booking) => {
        // Comes before the general check so that a repeated review is refused with its own reason,
        // not with the text about completed bookings.
        if (booking.review) throw ApiError.conflict('You have already reviewed this booking');
        this.require(booking, 'canReview', 'Only completed bookings can be reviewed');
        this.reviews.insert({
          id: newId(),
          serviceId: booking.serviceId,
          expertId: booking.expertId,
          userId: user.id,
          bookingId: booking.id,
          rating: input.review_rating,
          comment: input.review_comment,
          createdAt: this.clock().toISOString(),
        });
        // The ledger saves whatever state it is given, so the unchanged one is handed back.
        return stateOf(booking);
      },
      { notify: false },
    );
    // Reached only once the ledger has committed; a refused review throws before this and costs no
    // rebuild. Without it the ratings in memory would not count the new review.
    this.catalog.changed();
    return { message: 'Thank you for your review' };
  }

  approveEstimate(user: UserRow, body: unknown): { message: string } {
    const { booking: id } = readBody(body, bookingReferenceShape);
    this.changeOwn(user, id, (booking) => {
      this.require(booking, 'canApproveEstimation', 'This booking has no estimate waiting for approval');
      // Spreading the full state keeps costs, expert and payment as they are; a field left out
      // would be missing from what is saved.
      return { ...stateOf(booking), orderStatus: OrderStatus.estimationApproved };
    });
    return { message: 'Estimate approved. The expert will go ahead with the work.' };
  }

  forwardToVelnor(user: UserRow, body: unknown): { message: string } {
    const { booking: id } = readBody(body, bookingReferenceShape);
    this.changeOwn(user, id, (booking) => {
      this.require(booking, 'canForwardToVelnor', 'This booking cannot be forwarded to Velnor now');
      // The expert id is carried over until a later change sets another. The flag is kept apart
      // from the order status, so it can still tell that the booking was forwarded after the
      // status has moved on.
      return { ...stateOf(booking), orderStatus: OrderStatus.forwardedToVelnor, forwardedToVelnor: true };
    });
    return { message: 'Your booking has been forwarded to Velnor. Our team will assign an expert shortly.' };
  }

  initiateCashPayment(user: UserRow, id: string): { message: string } {
    const booking = this.changeOwn(user, id, (current) => {
      this.requirePayable(current);
      // Only the status moves. The paid amount stays untouched, so the sum in the reply is still
      // the whole amount due.
      return { ...stateOf(current), paymentStatus: PaymentStatus.awaitingConfirmation };
    });
    return {
      message: `Cash payment of Rs ${amountDue(booking)} noted. The expert will confirm once they receive it.`,
    };
  }

  /**
   * Unlike the cash route, this leaves the payment status alone. Asking again therefore passes the
   * same checks and adds another request with its own id, and each row keeps the amount due at the
   * time it was made.
   */
  requestFonePayQr(user: UserRow, id: string): { image: string } {
    const booking = this.own(user, id);
    this.requirePayable(booking);
    // Twelve random bytes give 24 hex characters. This id ends up in the image link, so it is not
    // derived from the booking.
    const requestId = randomBytes(12).toString('hex');
    this.paymentRequests.insert({
      id: requestId,
      booking_id: booking.id,
      amount: amountDue(booking),
      reference: `P${booking.globalOrderNumber}`,
      created_at: this.clock().toISOString(),
    });
    return { image: this.links.absolute(imagePaths.paymentQr(requestId)) };
  }

  private own(user: UserRow, id: string): StoredBooking {
    const booking = this.bookings.findForUser(user.id, id);
    // Another customer's booking is reported exactly like a missing one.
    if (!booking) throw ApiError.notFound('Booking not found');
    return booking;
  }

  /**
   * The lookup is passed as a function so that it runs inside the ledger's transaction; a booking
   * fetched beforehand could be out of date by the time it is saved. No match for this user
   * becomes the ledger's not-found error.
   */
  private changeOwn(
    user: UserRow,
    id: string,
    decide: Parameters<BookingLedger['change']>[1],
  ): StoredBooking {
    return this.ledger.change(() => this.bookings.findForUser(user.id, id), decide, { notify: false });
  }

  /**
   * The rules live in decideBookingActions, and the flag type follows its result, so a misspelt
   * flag fails to compile. When called from a ledger callback, the throw also rolls the
   * transaction back.
   */
  private require(
    booking: StoredBooking,
    flag: keyof ReturnType<typeof decideBookingActions>,
    refusal: string,
  ): void {
    const actions = decideBookingActions({ ...booking, hasReview: booking.review !== null });
    if (!actions[flag]) throw ApiError.conflict(refusal);
  }

  /**
   * The two specific refusals come first so the customer learns why; the general rule covers the
   * remaining cases.
   */
  private requirePayable(booking: StoredBooking): void {
    if (booking.paymentStatus === PaymentStatus.paid) throw ApiError.conflict('This booking is already paid');
    if (booking.paymentStatus === PaymentStatus.awaitingConfirmation) {
      throw ApiError.conflict('A payment for this booking is already waiting for confirmation');
    }
    this.require(booking, 'canPay', 'This booking cannot be paid yet');
  }

  private notifyPlaced(booking: StoredBooking): void {
    const notice = orderNotice(booking);
    if (notice) sendBookingNotice(this.notifications, booking, notice, this.clock());
  }
}

/**
 * With a total of 1500 and 500 paid, 1000 is due. If the total drops below what was paid, say 1000
 * against 1200, the result is 0 and not -200.
 */
function amountDue(booking: StoredBooking): number {
  return Math.max(0, booking.totalCost - booking.paidAmount);
}
