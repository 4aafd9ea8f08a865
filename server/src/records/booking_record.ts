/*
 * Turns a stored booking into the JSON a customer's app receives, either as a list entry or as a
 * single detail answer. bookingRecord assembles it and calls the other two functions for the
 * booked day and the allowed actions. Expert, service and customer details are read from the
 * booking itself, so no other store is consulted.
 */
import { decideBookingActions } from '../domain/booking_actions';
import { toExtraCostPairs } from '../domain/extra_costs';
import type { PublicLinks } from '../http/public_links';
import { imagePaths } from '../images/image_paths';
import type { StoredBooking } from '../stores/booking_store';

// The booked day travels as an ISO date-time at midnight UTC: the same calendar day wherever the
// app runs east of Greenwich, Nepal included.
export function bookingDateTime(date: string): string {
  // Expects a plain calendar day: "2030-01-15" becomes "2030-01-15T00:00:00.000Z", which is 05:45
  // on the same day in Nepal. The text is joined on without a check.
  return `${date}T00:00:00.000Z`;
}

export function bookingActionsRecord(booking: StoredBooking): Record<string, unknown> {
  // The stored booking has a review or null where the decision needs a flag. The flag follows the
  // spread so that the derived value wins.
  const actions = decideBookingActions({ ...booking, hasReview: booking.review !== null });
  return {
    can_approve_estimation: actions.canApproveEstimation,
    can_reject_estimation: actions.canRejectEstimation,
    can_pay: actions.canPay,
    can_review: actions.canReview,
    can_cancel_booking: actions.canCancelBooking,
    can_forward_to_velnor: actions.canForwardToVelnor,
    runtimeType: 'user',
  };
}

// The list entry ("booking/user") and, with `detail`, the detail answer, which has no "user" and
// no "global_order_number".
export function bookingRecord(
  booking: StoredBooking,
  links: PublicLinks,
  form: 'list' | 'detail',
): Record<string, unknown> {
  // Without a review the comment and response go out as empty strings and the rating as 0, while
  // both timestamps lose their keys.
  const review = booking.review;
  // For amount_due, rounding to hundredths removes floating-point residue: 0.3 less 0.1 gives
  // 0.19999999999999998 and is sent as 0.2. The floor at zero covers overpayment: 500 with 650
  // paid gives 0, not -150.
  return {
    _id: booking.id,
    order_number: booking.orderNumber,
    expert: {
      _id: booking.expertId,
      name: booking.expertName,
      phone_number: booking.expertPhoneNumber,
      display_image: links.absolute(imagePaths.expertPicture(booking.expertSlug, booking.expertHasPicture)),
      address: booking.expertAddress,
    },
    service: booking.serviceId,
    service_detail: {
      name: booking.serviceName,
      image: links.absolute(booking.serviceImage),
      price_type: booking.priceType,
      base_price: booking.basePrice,
      unit: booking.unit,
      price_starting_label: booking.priceStartingLabel,
    },
    booking_date: bookingDateTime(booking.bookingDate),
    created_at: booking.createdAt,
    payment_status: booking.paymentStatus,
    order_status: booking.orderStatus,
    ...(form === 'list' ? { user: booking.userId } : {}),
    total_cost: booking.totalCost,
    quantity: booking.quantity,
    // Not read by every app version; it lets the app tell a partly paid customer what is still owed.
    amount_due: Math.max(0, Math.round((booking.totalCost - booking.paidAmount) * 100) / 100),
    ...(form === 'list' ? { global_order_number: booking.globalOrderNumber } : {}),
    forwarded_to_velnor: booking.forwardedToVelnor,
    actions: bookingActionsRecord(booking),
    extra_costs: toExtraCostPairs(booking.extraCosts),
    booking_time: booking.bookingTime,
    customer_full_name: booking.customerFullName,
    customer_email: booking.customerEmail,
    customer_display_image: links.absolute(booking.customerDisplayImage),
    customer_phone_number: booking.customerPhoneNumber,
    customer_address: booking.customerAddress,
    customer_address_landmark: booking.customerAddressLandmark,
    order_note: booking.orderNote,
    has_review: review !== null,
    review_comment: review?.comment ?? '',
    ...(review ? { review_created_at: review.createdAt } : {}),
    review_rating: review?.rating ?? 0,
    review_response: review?.response ?? '',
    ...(review?.responseCreatedAt ? { response_created_at: review.responseCreatedAt } : {}),
  };
}
