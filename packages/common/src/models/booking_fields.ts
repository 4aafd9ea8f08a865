import {
  anyJson,
  count,
  DateTimeConverterNullable,
  field,
  isoDateTime,
  nested,
  plainText,
  price,
  rating,
  trimmedText,
  truthValue,
} from '../common/converters/record_kit';
import { orderStatusCode } from '../common/enums/order_status';
import { paymentStatusCode } from '../common/enums/payment_status';
import { BookedExpert } from './booked_expert';
import { BookedService } from './booked_service';
import { BookingActions, UserBookingActions } from './booking_actions';
import { ExtraCostJsonConverter } from './extra_cost_json_converter';

// The list entry and the detail answer of a booking share one table; the list entry adds `user` and
// `globalOrderNumber` in between, so the table comes in the parts around them.

const noActions = UserBookingActions.create({});

export const bookingHeadFields = {
  id: field('_id', plainText),
  orderNumber: field('order_number', count),
  expert: field('expert', nested(BookedExpert)),
  /** The booked service's identifier. */
  service: field('service', plainText),
  serviceDetail: field('service_detail', nested(BookedService)),
  /** The booked day. */
  bookingDate: field('booking_date', isoDateTime),
  createdAt: field('created_at', isoDateTime),
  paymentStatus: field('payment_status', paymentStatusCode),
  orderStatus: field('order_status', orderStatusCode),
} as const;

/** The customer's identifier; only on the list entry. */
export const bookingUserField = field('user', plainText);

export const bookingCostFields = {
  totalCost: field('total_cost', price),
  quantity: field('quantity', count),
  /** What is still owed, when the server says; it lets a partly paid booking name the amount. */
  amountDue: field('amount_due', price, { optional: true }),
} as const;

/** Held exactly as the server sends it; only on the list entry. */
export const globalOrderNumberField = field('global_order_number', anyJson, { optional: true });

export const bookingTailFields = {
  /** The booking has been handed to the platform operator. */
  forwardedToVelnor: field('forwarded_to_velnor', truthValue, { default: false }),
  actions: field('actions', nested(BookingActions), { default: noActions }),
  extraCosts: field('extra_costs', ExtraCostJsonConverter, { default: [] }),
  /** The booked time slot's label. */
  bookingTime: field('booking_time', trimmedText, { default: '' }),
  customerFullName: field('customer_full_name', trimmedText, { default: '' }),
  customerEmail: field('customer_email', trimmedText, { default: '' }),
  customerDisplayImage: field('customer_display_image', trimmedText, { default: '' }),
  customerPhoneNumber: field('customer_phone_number', trimmedText, { default: '' }),
  customerAddress: field('customer_address', trimmedText, { default: '' }),
  customerAddressLandmark: field('customer_address_landmark', trimmedText, { default: '' }),
  orderNote: field('order_note', trimmedText, { default: '' }),
  hasReview: field('has_review', truthValue, { default: false }),
  reviewComment: field('review_comment', trimmedText, { default: '' }),
  // A review date that cannot be read is no reason to lose the booking.
  reviewCreatedAt: field('review_created_at', DateTimeConverterNullable, { optional: true }),
  reviewRating: field('review_rating', rating, { default: 0 }),
  /** The expert's answer to the review. */
  reviewResponse: field('review_response', trimmedText, { default: '' }),
  responseCreatedAt: field('response_created_at', DateTimeConverterNullable, { optional: true }),
} as const;
