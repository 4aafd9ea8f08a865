import {
  defineRecord,
  field,
  listOf,
  nested,
  reader,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { BookingDateTime } from '../../../../models/booking_date_time';
import { Review } from '../../../../models/review';
import { Service } from '../../../../models/service';

/** Answer for one service, with the days it can be booked for. */
export const ServiceDetailResponseModel = defineRecord('ServiceDetailResponseModel', {
  service: field('service', nested(Service)),
  ratings: field('ratings', listOf(Review), { default: [] }),
  /** The bookable days with their time slots, in the order sent. */
  bookingDateTimes: field('booking_date_times', listOf(BookingDateTime), { default: [] }),
});
export type ServiceDetailResponseModel = RecordOf<typeof ServiceDetailResponseModel>;

export const deserializeServiceDetailResponseModel = reader(ServiceDetailResponseModel);
