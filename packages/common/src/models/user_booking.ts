import { defineRecord, listReader } from '../common/converters/record_kit';
import { OrderStatus } from '../common/enums/order_status';
import { PaymentStatus } from '../common/enums/payment_status';
import { BookedExpert } from './booked_expert';
import { BookedService } from './booked_service';
import {
  bookingCostFields,
  bookingHeadFields,
  bookingTailFields,
  bookingUserField,
  globalOrderNumberField,
} from './booking_fields';
import {
  byPosition,
  placeholderAddress,
  placeholderEmail,
  placeholderList,
  placeholderName,
  placeholderPhone,
  placeholderWords,
} from './placeholders';
import type { UserBookingDetails } from './user_booking_details';

const mock = placeholderList(() =>
  byPosition(15, (i) => {
    const now = new Date();
    return UserBooking.create({
      id: String(i),
      orderNumber: i,
      expert: BookedExpert.mock[0] as BookedExpert,
      service: `Expert ${i}`,
      serviceDetail: BookedService.mock[0] as BookedService,
      bookingDate: now,
      createdAt: now,
      paymentStatus: PaymentStatus.unpaid,
      orderStatus: OrderStatus.estimationUpdated,
      user: `User ${i}`,
      totalCost: 0,
      quantity: 0,
      globalOrderNumber: '',
      customerFullName: placeholderName,
      customerEmail: placeholderEmail,
      customerPhoneNumber: placeholderPhone,
      customerAddress: placeholderAddress,
      customerAddressLandmark: placeholderAddress,
      orderNote: placeholderWords(30),
    });
  }),
);

/** One booking of the signed-in customer, as the bookings list gives it. */
export class UserBooking extends defineRecord<UserBooking>()('UserBooking', {
  ...bookingHeadFields,
  user: bookingUserField,
  ...bookingCostFields,
  globalOrderNumber: globalOrderNumberField,
  ...bookingTailFields,
}) {
  /**
   * This booking brought up to date by a fresh detail answer. The list entry keeps its identity (`id`,
   * `orderNumber`, `user`, `globalOrderNumber`) and its `bookingTime`; every other field comes from the
   * details, null and empty values included.
   */
  mergeDetails(details: UserBookingDetails): UserBooking {
    return UserBooking.create({
      ...details,
      id: this.id,
      orderNumber: this.orderNumber,
      user: this.user,
      globalOrderNumber: this.globalOrderNumber,
      bookingTime: this.bookingTime,
    });
  }

  /** 15 placeholder bookings for the bookings skeleton. */
  static get mock(): readonly UserBooking[] {
    return mock();
  }
}

export const deserializeUserBookingList = listReader(UserBooking);
