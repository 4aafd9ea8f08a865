import type { AxiosInstance } from 'axios';
import { listReader, reader } from '../../../common/converters/record_kit';
import { MessageResponseResponseModel } from '../../../common/models/message_response_response_model';
import { UserBooking } from '../../../models/user_booking';
import { UserBookingDetails } from '../../../models/user_booking_details';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import type { AcceptEstimationUpdateRequestModel } from './models/accept_estimation_update_request_model';
import type { AddBookingReviewRequestModel } from './models/add_booking_review_request_model';
import { BookingPaymentResponseModel } from './models/booking_payment_response_model';
import type { ForwardToVelnorRequestModel } from './models/forward_to_velnor_request_model';

const readBookings = listReader(UserBooking);
const readBookingDetails = reader(UserBookingDetails);
const readPayment = reader(BookingPaymentResponseModel);
const readMessage = reader(MessageResponseResponseModel);

/**
 * The booking actions take no signal: once sent they run to their end, since the server acts on them
 * and an abort would leave the customer not knowing whether it did.
 */
export class BookingsHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  userBookings(signal?: CancelSignal): Promise<readonly UserBooking[]> {
    return this.send({ method: 'GET', path: 'booking/user', signal, read: readBookings });
  }

  async userBookingDetail(id: string, signal?: CancelSignal): Promise<UserBookingDetails> {
    return this.send({ method: 'GET', path: apiPath`booking/user/${id}`, signal, read: readBookingDetails });
  }

  addBookingReview(request: AddBookingReviewRequestModel): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: 'booking/user/review',
      body: request.toJson(),
      read: readMessage,
    });
  }

  async fonePayPaymentUser(id: string): Promise<BookingPaymentResponseModel> {
    return this.send({
      method: 'POST',
      path: apiPath`booking/user/payment/fonepay/${id}`,
      read: readPayment,
    });
  }

  forwardToVelnor(request: ForwardToVelnorRequestModel): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: 'booking/user/forward_to_velnor',
      body: request.toJson(),
      read: readMessage,
    });
  }

  acceptEstimationUpdate(request: AcceptEstimationUpdateRequestModel): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: 'booking/user/accept_estimation_update',
      body: request.toJson(),
      read: readMessage,
    });
  }

  async initiateUserCashPayment(id: string): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: apiPath`booking/user/payment/cash/initiate/${id}`,
      read: readMessage,
    });
  }

  private send<T>(request: ApiRequest<T>): Promise<T> {
    return sendApiRequest(this.http, request);
  }
}
