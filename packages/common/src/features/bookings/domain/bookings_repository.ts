/*
 * Declares the bookings operations that the rest of the app may call, independent of how they are
 * fetched. Each returns a NetworkRequest at once; its value later holds either a failure or the
 * model, so callers handle errors as data. An action's answer is a message or a payment image, not
 * the changed booking, so the new state has to be read again through userBookingDetail.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { UserBooking } from '../../../models/user_booking';
import type { UserBookingDetails } from '../../../models/user_booking_details';
import type { NetworkRequest } from '../../network/network_request';
import type { AddBookingReviewRequestModel } from '../data/models/add_booking_review_request_model';
import type { BookingPaymentResponseModel } from '../data/models/booking_payment_response_model';
import type { ForwardToVelnorRequestModel } from '../data/models/forward_to_velnor_request_model';

/**
 * The customer's bookings and what can be done with one (`id` is `UserBooking.id`). The five actions
 * cannot be aborted once sent: cancelling one only drops its result.
 */
export abstract class BookingsRepository {
  abstract userBookings(): NetworkRequest<readonly UserBooking[]>;
  abstract userBookingDetail(id: string): NetworkRequest<UserBookingDetails>;
  abstract addBookingReview(
    request: AddBookingReviewRequestModel,
  ): NetworkRequest<MessageResponseResponseModel>;
  abstract fonePayPaymentUser(id: string): NetworkRequest<BookingPaymentResponseModel>;
  abstract forwardToVelnor(
    request: ForwardToVelnorRequestModel,
  ): NetworkRequest<MessageResponseResponseModel>;
  /**
   * Takes the bare id; the implementation wraps it in the request body.
   */
  abstract acceptEstimationUpdate(id: string): NetworkRequest<MessageResponseResponseModel>;
  abstract initiateUserCashPayment(id: string): NetworkRequest<MessageResponseResponseModel>;
}
