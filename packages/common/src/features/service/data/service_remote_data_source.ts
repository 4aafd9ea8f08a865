/*
 * Starts the service calls on ServiceHttpClient inside abortableCall and returns the
 * CancellableRequest it gives. The callback form lets abortableCall hand its signal to the client,
 * so every new method has to pass that signal on or its request cannot be aborted through it.
 */
import type { Service } from '../../../models/service';
import type { CancellableRequest } from '../../../viewmodel/cancellable_request';
import { abortableCall } from '../../network/cancellable_call';
import type { CreateServiceBookingRequestModel } from './models/create_service_booking_request_model';
import type { CreateServiceBookingResponseModel } from './models/create_service_booking_response_model';
import type { ServiceDetailResponseModel } from './models/service_detail_response_model';
import { ServiceDataSource } from './service_data_source';
import type { ServiceHttpClient } from './service_http_client';

export class ServiceRemoteDataSource extends ServiceDataSource {
  constructor(private readonly client: ServiceHttpClient) {
    super();
  }

  serviceDetails(slug: string): CancellableRequest<ServiceDetailResponseModel> {
    return abortableCall((signal) => this.client.serviceDetails(slug, signal));
  }

  newServices(): CancellableRequest<readonly Service[]> {
    return abortableCall((signal) => this.client.newServices(signal));
  }

  popularServices(): CancellableRequest<readonly Service[]> {
    return abortableCall((signal) => this.client.popularServices(signal));
  }

  featuredServices(): CancellableRequest<readonly Service[]> {
    return abortableCall((signal) => this.client.featuredServices(signal));
  }

  createUserServiceBooking(
    request: CreateServiceBookingRequestModel,
  ): CancellableRequest<CreateServiceBookingResponseModel> {
    // The request is captured by the callback and reaches the client as the same object; it is
    // turned into JSON only there. Aborting stops the wait on this side and does not prove that
    // the server made no booking.
    return abortableCall((signal) => this.client.createUserServiceBooking(request, signal));
  }
}
