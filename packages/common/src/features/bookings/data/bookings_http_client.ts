/*
 * Turns each booking operation into one HTTP request: method, path, optional body and the function
 * that parses the answer. Everything goes through the private send, which adds the Axios instance
 * and passes the description to sendApiRequest. Ids travel in the path through the apiPath tag,
 * while the review, forwarding and approval calls carry a JSON body made by the request record.
 */
import type { AxiosInstance } from 'axios';
import {
  MessageResponseResponseModel,
  deserializeMessageResponseResponseModel,
} from '../../../common/models/message_response_response_model';
import { UserBooking, deserializeUserBookingList } from '../../../models/user_booking';
import { UserBookingDetails, deserializeUserBookingDetails } from '../../../models/user_booking_details';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ApiRequest } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import type { AcceptEstimationUpdateRequestModel } from './models/accept_estimation_update_request_model';
import type { AddBookingReviewRequestModel } from './models/add_booking_review_request_model';
import {
  BookingPaymentResponseModel,
  deserializeBookingPaymentResponseModel,
} from './models/booking_payment_response_model';
import type { ForwardToVelnorRequestModel } from './models/forward_to_velnor_request_model';

/**
 * The booking actions take no signal: once sent they run to their end, since the server acts on them
 * and an abort would leave the customer not knowing whether it did.
 */
export class BookingsHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * The signal is optional and is passed on as it is, so a caller without one gets a plain request
   * that nothing aborts.
   */
  userBookings(signal?: CancelSignal): Promise<readonly UserBooking[]> {
    return this.send({ method: 'GET', path: 'booking/user', signal, read: deserializeUserBookingList });
  }

  /**
   * Being async matters because the path is built from the id before anything is sent: an error
   * thrown there reaches the caller as a rejected promise, not as a synchronous throw. The two
   * payment methods do the same.
   */
  async userBookingDetail(id: string, signal?: CancelSignal): Promise<UserBookingDetails> {
    return this.send({
      method: 'GET',
      path: apiPath`booking/user/${id}`,
      signal,
      read: deserializeUserBookingDetails,
    });
  }

  addBookingReview(request: AddBookingReviewRequestModel): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: 'booking/user/review',
      body: request.toJson(),
      read: deserializeMessageResponseResponseModel,
    });
  }

  /**
   * The id in the path is all the server is told; there is no body.
   */
  async fonePayPaymentUser(id: string): Promise<BookingPaymentResponseModel> {
    return this.send({
      method: 'POST',
      path: apiPath`booking/user/payment/fonepay/${id}`,
      read: deserializeBookingPaymentResponseModel,
    });
  }

  forwardToVelnor(request: ForwardToVelnorRequestModel): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: 'booking/user/forward_to_velnor',
      body: request.toJson(),
      read: deserializeMessageResponseResponseModel,
    });
  }

  acceptEstimationUpdate(request: AcceptEstimationUpdateRequestModel): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: 'booking/user/accept_estimation_update',
      body: request.toJson(),
      read: deserializeMessageResponseResponseModel,
    });
  }

  async initiateUserCashPayment(id: string): Promise<MessageResponseResponseModel> {
    return this.send({
      method: 'POST',
      path: apiPath`booking/user/payment/cash/initiate/${id}`,
      read: deserializeMessageResponseResponseModel,
    });
  }

  /**
   * T is inferred from the request's read function, so a method whose deserializer does not fit
   * its declared return type fails to compile.
   */
  private send<T>(request: ApiRequest<T>): Promise<T> {
    return sendApiRequest(this.http, request);
  }
}
