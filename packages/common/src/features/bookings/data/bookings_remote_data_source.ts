/*
 * Puts the HTTP client behind the BookingsDataSource contract by wrapping each client promise in a
 * CancellableRequest. The choice of wrapper is the point of this layer: the two reads use
 * abortableCall, whose signal goes down to the client, and the five actions use unabortableCall,
 * which offers no signal. A new method has to pick the wrapper that matches whether its request
 * may be stopped midway.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { UserBooking } from '../../../models/user_booking';
import type { UserBookingDetails } from '../../../models/user_booking_details';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import { abortableCall, unabortableCall } from '../../network/cancellable_call';
import { BookingsDataSource } from './bookings_data_source';
import type { BookingsHttpClient } from './bookings_http_client';
import type { AcceptEstimationUpdateRequestModel } from './models/accept_estimation_update_request_model';
import type { AddBookingReviewRequestModel } from './models/add_booking_review_request_model';
import type { BookingPaymentResponseModel } from './models/booking_payment_response_model';
import type { ForwardToVelnorRequestModel } from './models/forward_to_velnor_request_model';

export class BookingsRemoteDataSource extends BookingsDataSource {
  constructor(private readonly client: BookingsHttpClient) {
    super();
  }

  /**
   * The signal must be handed on to the client; without it, cancelling would leave the HTTP
   * request running.
   */
  userBookings(): CancellableRequest<readonly UserBooking[]> {
    return abortableCall((signal) => this.client.userBookings(signal));
  }

  userBookingDetail(id: string): CancellableRequest<UserBookingDetails> {
    return abortableCall((signal) => this.client.userBookingDetail(id, signal));
  }

  addBookingReview(request: AddBookingReviewRequestModel): CancellableRequest<MessageResponseResponseModel> {
    // The callback receives no signal, in line with the client method, which has no parameter for
    // one. The same holds for the other four actions.
    return unabortableCall(() => this.client.addBookingReview(request));
  }

  fonePayPaymentUser(id: string): CancellableRequest<BookingPaymentResponseModel> {
    return unabortableCall(() => this.client.fonePayPaymentUser(id));
  }

  forwardToVelnor(request: ForwardToVelnorRequestModel): CancellableRequest<MessageResponseResponseModel> {
    return unabortableCall(() => this.client.forwardToVelnor(request));
  }

  acceptEstimationUpdate(
    request: AcceptEstimationUpdateRequestModel,
  ): CancellableRequest<MessageResponseResponseModel> {
    return unabortableCall(() => this.client.acceptEstimationUpdate(request));
  }

  initiateUserCashPayment(id: string): CancellableRequest<MessageResponseResponseModel> {
    return unabortableCall(() => this.client.initiateUserCashPayment(id));
  }
}
