/*
 * Sets out the service requests that ServiceRepositoryImpl builds on, with ServiceRemoteDataSource
 * as the implementation over HTTP. Reads and the booking alike return a CancellableRequest, so the
 * caller gets a handle for stopping the call and needs to know nothing of abort signals.
 */
import type { Service } from '../../../models/service';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import type { CreateServiceBookingRequestModel } from './models/create_service_booking_request_model';
import type { CreateServiceBookingResponseModel } from './models/create_service_booking_response_model';
import type { ServiceDetailResponseModel } from './models/service_detail_response_model';

export abstract class ServiceDataSource {
  abstract serviceDetails(slug: string): CancellableRequest<ServiceDetailResponseModel>;
  abstract newServices(): CancellableRequest<readonly Service[]>;
  abstract popularServices(): CancellableRequest<readonly Service[]>;
  abstract featuredServices(): CancellableRequest<readonly Service[]>;
  abstract createUserServiceBooking(
    request: CreateServiceBookingRequestModel,
  ): CancellableRequest<CreateServiceBookingResponseModel>;
}
