/*
 * Sends the service calls through sendApiRequest: GETs for one service and for three lists, and a
 * POST for a booking. The lists share one reader and differ only in path, while details and
 * booking have readers of their own. Each method passes on the optional signal, which is how
 * ServiceRemoteDataSource makes a call abortable.
 */
import type { AxiosInstance } from 'axios';
import { Service, deserializeServiceList } from '../../../models/service';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ResponseReader } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import type { CreateServiceBookingRequestModel } from './models/create_service_booking_request_model';
import {
  CreateServiceBookingResponseModel,
  deserializeCreateServiceBookingResponseModel,
} from './models/create_service_booking_response_model';
import {
  ServiceDetailResponseModel,
  deserializeServiceDetailResponseModel,
} from './models/service_detail_response_model';

export class ServiceHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  /**
   * Being async, it reports an error thrown while building the path as a rejected promise, not as
   * a throw at the call.
   */
  async serviceDetails(slug: string, signal?: CancelSignal): Promise<ServiceDetailResponseModel> {
    return this.get(apiPath`public/service/${slug}`, signal, deserializeServiceDetailResponseModel);
  }

  newServices(signal?: CancelSignal): Promise<readonly Service[]> {
    return this.get('public/services/new', signal, deserializeServiceList);
  }

  popularServices(signal?: CancelSignal): Promise<readonly Service[]> {
    return this.get('public/services/popular', signal, deserializeServiceList);
  }

  featuredServices(signal?: CancelSignal): Promise<readonly Service[]> {
    return this.get('public/services/featured', signal, deserializeServiceList);
  }

  createUserServiceBooking(
    request: CreateServiceBookingRequestModel,
    signal?: CancelSignal,
  ): Promise<CreateServiceBookingResponseModel> {
    // The private get is fixed to GET and takes no body, so the booking calls sendApiRequest
    // itself. The body comes from the record's own toJson, so the request has to be a record such
    // as CreateServiceBookingRequestModel.create returns.
    return sendApiRequest(this.http, {
      method: 'POST',
      path: 'public/booking',
      body: request.toJson(),
      signal,
      read: deserializeCreateServiceBookingResponseModel,
    });
  }

  private get<T>(path: string, signal: CancelSignal | undefined, read: ResponseReader<T>): Promise<T> {
    return sendApiRequest(this.http, { method: 'GET', path, signal, read });
  }
}
