/*
 * Implements the domain's ServiceRepository by passing each data source request through
 * mapNetworkRequest. Calls run from here to the data source and on to the HTTP client, where the
 * answer is read into records, so this layer changes the kind of request handle and not the data
 * in it.
 */
import type { Service } from '../../../models/service';
import { mapNetworkRequest } from '../../network/map_network_request';
import type { NetworkRequest } from '../../network/network_request';
import { ServiceRepository } from '../domain/service_repository';
import type { CreateServiceBookingRequestModel } from './models/create_service_booking_request_model';
import type { CreateServiceBookingResponseModel } from './models/create_service_booking_response_model';
import type { ServiceDetailResponseModel } from './models/service_detail_response_model';
import type { ServiceDataSource } from './service_data_source';

export class ServiceRepositoryImpl extends ServiceRepository {
  constructor(private readonly dataSource: ServiceDataSource) {
    super();
  }

  serviceDetails(slug: string): NetworkRequest<ServiceDetailResponseModel> {
    return mapNetworkRequest(this.dataSource.serviceDetails(slug));
  }

  newServices(): NetworkRequest<readonly Service[]> {
    return mapNetworkRequest(this.dataSource.newServices());
  }

  popularServices(): NetworkRequest<readonly Service[]> {
    return mapNetworkRequest(this.dataSource.popularServices());
  }

  featuredServices(): NetworkRequest<readonly Service[]> {
    return mapNetworkRequest(this.dataSource.featuredServices());
  }

  createUserServiceBooking(
    request: CreateServiceBookingRequestModel,
  ): NetworkRequest<CreateServiceBookingResponseModel> {
    // Booking takes the same route as the reads. Nothing here holds back a second call, so calling
    // twice asks the data source for two bookings.
    return mapNetworkRequest(this.dataSource.createUserServiceBooking(request));
  }
}
