import {
  defineRecord,
  field,
  plainText,
  reader,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Answer of the FonePay request. */
export const BookingPaymentResponseModel = defineRecord('BookingPaymentResponseModel', {
  /** Address of the FonePay QR code image. */
  image: field('image', plainText),
});
export type BookingPaymentResponseModel = RecordOf<typeof BookingPaymentResponseModel>;

export const deserializeBookingPaymentResponseModel = reader(BookingPaymentResponseModel);
