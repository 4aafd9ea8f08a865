/*
 * Sets the contract between the bookings repository and whatever fetches the data: two reads and
 * five actions, each answering with a CancellableRequest of an already parsed model. Callers get
 * the request handle at once and wait on its value. Failures are not part of these types; the
 * repository turns them into its own result.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { UserBooking } from '../../../models/user_booking';
import type { UserBookingDetails } from '../../../models/user_booking_details';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import type { AcceptEstimationUpdateRequestModel } from './models/accept_estimation_update_request_model';
import type { AddBookingReviewRequestModel } from './models/add_booking_review_request_model';
import type { BookingPaymentResponseModel } from './models/booking_payment_response_model';
import type { ForwardToVelnorRequestModel } from './models/forward_to_velnor_request_model';

/** Cancelling one of the five actions drops its result only; the request still runs to its end. */
export abstract class BookingsDataSource {
  abstract userBookings(): CancellableRequest<readonly UserBooking[]>;
  abstract userBookingDetail(id: string): CancellableRequest<UserBookingDetails>;
  abstract addBookingReview(
    request: AddBookingReviewRequestModel,
  ): CancellableRequest<MessageResponseResponseModel>;
  abstract fonePayPaymentUser(id: string): CancellableRequest<BookingPaymentResponseModel>;
  abstract forwardToVelnor(
    request: ForwardToVelnorRequestModel,
  ): CancellableRequest<MessageResponseResponseModel>;
  /**
   * Takes the finished body, unlike the repository method of the same name, which takes the
   * booking id and builds the body itself.
   */
  abstract acceptEstimationUpdate(
    request: AcceptEstimationUpdateRequestModel,
  ): CancellableRequest<MessageResponseResponseModel>;
  abstract initiateUserCashPayment(id: string): CancellableRequest<MessageResponseResponseModel>;
}
