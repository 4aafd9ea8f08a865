import type { BookingDateTime } from '@velnor/common/models/booking_date_time';
import type { Service } from '@velnor/common/models/service';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

export class CreateServiceBookingViewArguments extends RouteArguments {
  readonly service: Service;
  /** The offered days of the service detail. */
  readonly timeSlots: readonly BookingDateTime[];
  readonly key: string | null;

  constructor({
    service,
    timeSlots,
    key = null,
  }: {
    service: Service;
    timeSlots: readonly BookingDateTime[];
    key?: string | null;
  }) {
    super();
    this.service = service;
    this.timeSlots = timeSlots;
    this.key = key;
  }

  protected get fields() {
    return { service: this.service, timeSlots: this.timeSlots, key: this.key };
  }
}
