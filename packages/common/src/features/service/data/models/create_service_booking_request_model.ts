import {
  defineRecord,
  field,
  plainText,
  StringTrimmerConverterNullable,
  trimmedText,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';

const alwaysWritten = { optional: true, writeNull: true } as const;

/**
 * Body of the booking request, filled from the chosen address, day and slot. The app has no input for an
 * e-mail or a note, so those go out as "". The booking screen shows the server's field messages by these keys.
 */
export const CreateServiceBookingRequestModel = defineRecord('CreateServiceBookingRequestModel', {
  customerFullName: field('customer_full_name', StringTrimmerConverterNullable, alwaysWritten),
  customerPhoneNumber: field('customer_phone_number', StringTrimmerConverterNullable, alwaysWritten),
  customerEmail: field('customer_email', trimmedText, { default: '' }),
  customerAddress: field('customer_address', StringTrimmerConverterNullable, alwaysWritten),
  customerAddressLandmark: field('customer_address_landmark', StringTrimmerConverterNullable, alwaysWritten),
  orderNote: field('order_note', trimmedText, { default: '' }),
  /** The chosen day's `dateString`, unchanged. */
  bookingDate: field('booking_date', plainText, { optional: true }),
  /** The chosen slot, exactly as it stood in `timeSlots`. */
  bookingTime: field('booking_time', plainText, { optional: true }),
  /** The service's identifier. */
  service: field('service', StringTrimmerConverterNullable, alwaysWritten),
});
export type CreateServiceBookingRequestModel = RecordOf<typeof CreateServiceBookingRequestModel>;

export const serializeCreateServiceBookingRequestModel = writer(CreateServiceBookingRequestModel);
