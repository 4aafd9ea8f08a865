/*
 * Defines what callers may ask about services, with a NetworkRequest as the result of each call;
 * ServiceRepositoryImpl supplies the code. The imports are types only, so this contract loads
 * nothing from the data layer at run time.
 */
import type { Service } from '../../../models/service';
import type { NetworkRequest } from '../../network/network_request';
import type { CreateServiceBookingRequestModel } from '../data/models/create_service_booking_request_model';
import type { CreateServiceBookingResponseModel } from '../data/models/create_service_booking_response_model';
import type { ServiceDetailResponseModel } from '../data/models/service_detail_response_model';

/** Services by slug and by list, and booking one. */
export abstract class ServiceRepository {
  abstract serviceDetails(slug: string): NetworkRequest<ServiceDetailResponseModel>;
  abstract newServices(): NetworkRequest<readonly Service[]>;
  abstract popularServices(): NetworkRequest<readonly Service[]>;
  abstract featuredServices(): NetworkRequest<readonly Service[]>;
  /**
   * The request names the service by its identifier, not by the slug that serviceDetails takes.
   */
  abstract createUserServiceBooking(
    request: CreateServiceBookingRequestModel,
  ): NetworkRequest<CreateServiceBookingResponseModel>;
}
