import type { AxiosInstance } from 'axios';
import { listReader, reader } from '../../../common/converters/record_kit';
import { Service } from '../../../models/service';
import { apiPath } from '../../network/api_path';
import { sendApiRequest, type ResponseReader } from '../../network/api_request';
import type { CancelSignal } from '../../network/cancel_signal';
import type { CreateServiceBookingRequestModel } from './models/create_service_booking_request_model';
import { CreateServiceBookingResponseModel } from './models/create_service_booking_response_model';
import { ServiceDetailResponseModel } from './models/service_detail_response_model';

const readServiceDetail = reader(ServiceDetailResponseModel);
const readServices = listReader(Service);
const readCreatedBooking = reader(CreateServiceBookingResponseModel);

export class ServiceHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  async serviceDetails(slug: string, signal?: CancelSignal): Promise<ServiceDetailResponseModel> {
    return this.get(apiPath`public/service/${slug}`, signal, readServiceDetail);
  }

  newServices(signal?: CancelSignal): Promise<readonly Service[]> {
    return this.get('public/services/new', signal, readServices);
  }

  popularServices(signal?: CancelSignal): Promise<readonly Service[]> {
    return this.get('public/services/popular', signal, readServices);
  }

  featuredServices(signal?: CancelSignal): Promise<readonly Service[]> {
    return this.get('public/services/featured', signal, readServices);
  }

  createUserServiceBooking(
    request: CreateServiceBookingRequestModel,
    signal?: CancelSignal,
  ): Promise<CreateServiceBookingResponseModel> {
    return sendApiRequest(this.http, {
      method: 'POST',
      path: 'public/booking',
      body: request.toJson(),
      signal,
      read: readCreatedBooking,
    });
  }

  private get<T>(path: string, signal: CancelSignal | undefined, read: ResponseReader<T>): Promise<T> {
    return sendApiRequest(this.http, { method: 'GET', path, signal, read });
  }
}
