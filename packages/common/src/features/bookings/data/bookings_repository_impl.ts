/*
 * Gives the domain layer its bookings operations by passing each call to the data source and
 * running the answer through mapNetworkRequest. That step turns a CancellableRequest of a model
 * into a NetworkRequest, whose value is either a NetworkFailure or the model. Nothing is cached or
 * kept between calls, so each call starts a new request.
 */
import type { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import type { UserBooking } from '../../../models/user_booking';
import type { UserBookingDetails } from '../../../models/user_booking_details';
import { mapNetworkRequest } from '../../network/map_network_request';
import type { NetworkRequest } from '../../network/network_request';
import { BookingsRepository } from '../domain/bookings_repository';
import type { BookingsDataSource } from './bookings_data_source';
import { AcceptEstimationUpdateRequestModel } from './models/accept_estimation_update_request_model';
import type { AddBookingReviewRequestModel } from './models/add_booking_review_request_model';
import type { BookingPaymentResponseModel } from './models/booking_payment_response_model';
import type { ForwardToVelnorRequestModel } from './models/forward_to_velnor_request_model';

export class BookingsRepositoryImpl extends BookingsRepository {
  /**
   * Typed as the abstract data source, so another implementation can be put in without touching
   * this class.
   */
  constructor(private readonly dataSource: BookingsDataSource) {
    super();
  }

  userBookings(): NetworkRequest<readonly UserBooking[]> {
    return mapNetworkRequest(this.dataSource.userBookings());
  }

  userBookingDetail(id: string): NetworkRequest<UserBookingDetails> {
    return mapNetworkRequest(this.dataSource.userBookingDetail(id));
  }

  addBookingReview(request: AddBookingReviewRequestModel): NetworkRequest<MessageResponseResponseModel> {
    return mapNetworkRequest(this.dataSource.addBookingReview(request));
  }

  fonePayPaymentUser(id: string): NetworkRequest<BookingPaymentResponseModel> {
    return mapNetworkRequest(this.dataSource.fonePayPaymentUser(id));
  }

  forwardToVelnor(request: ForwardToVelnorRequestModel): NetworkRequest<MessageResponseResponseModel> {
    return mapNetworkRequest(this.dataSource.forwardToVelnor(request));
  }

  /**
   * The one method that builds its own body: callers pass just the id and need not know the
   * request record. The record trims the id, so ' b1 ' is sent as 'b1'.
   */
  acceptEstimationUpdate(id: string): NetworkRequest<MessageResponseResponseModel> {
    const request = AcceptEstimationUpdateRequestModel.create({ booking: id });
    return mapNetworkRequest(this.dataSource.acceptEstimationUpdate(request));
  }

  initiateUserCashPayment(id: string): NetworkRequest<MessageResponseResponseModel> {
    return mapNetworkRequest(this.dataSource.initiateUserCashPayment(id));
  }
}
