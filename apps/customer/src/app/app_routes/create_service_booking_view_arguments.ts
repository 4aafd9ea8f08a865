import type { BookingDateTime } from '@velnor/common/models/booking_date_time';
import { PriceType } from '@velnor/common/common/enums/price_type';
import { Service } from '@velnor/common/models/service';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

export class CreateServiceBookingViewArguments extends RouteArguments {
  readonly service: Service;
  /** The offered days of the service detail. */
  readonly timeSlots: readonly BookingDateTime[];
  readonly key: string | null;
  /** Opened from the browser address: only the service's slug is known, and the days are loaded again. */
  readonly fromAddress: boolean;

  constructor({
    service,
    timeSlots,
    key = null,
    fromAddress = false,
  }: {
    service: Service;
    timeSlots: readonly BookingDateTime[];
    key?: string | null;
    fromAddress?: boolean;
  }) {
    super();
    this.service = service;
    this.timeSlots = timeSlots;
    this.key = key;
    this.fromAddress = fromAddress;
  }

  /** The page of a reloaded or shared booking address; the days offered then may differ from before. */
  static forSlug(slug: string): CreateServiceBookingViewArguments {
    return new CreateServiceBookingViewArguments({
      service: Service.create({
        id: '',
        slug,
        images: [],
        priceType: PriceType.fixed,
        basePrice: 0,
        createdAt: new Date(0),
      }),
      timeSlots: [],
      fromAddress: true,
    });
  }

  protected get fields() {
    return { service: this.service, timeSlots: this.timeSlots, key: this.key, fromAddress: this.fromAddress };
  }
}
