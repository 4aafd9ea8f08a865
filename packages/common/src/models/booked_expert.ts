import { defineRecord, field, plainText, trimmedText } from '../common/converters/record_kit';
import {
  byPosition,
  placeholderAddress,
  placeholderList,
  placeholderName,
  placeholderPhone,
} from './placeholders';

const mock = placeholderList(() =>
  byPosition(15, (i) =>
    BookedExpert.create({
      id: `Expert ID${i}`,
      name: placeholderName,
      phoneNumber: placeholderPhone,
      address: placeholderAddress,
    }),
  ),
);

/** The expert assigned to a booking, in short form. */
export class BookedExpert extends defineRecord<BookedExpert>()('BookedExpert', {
  id: field('_id', plainText),
  name: field('name', trimmedText),
  phoneNumber: field('phone_number', trimmedText),
  /** Image address, taken as sent. */
  displayImage: field('display_image', plainText, { default: '' }),
  address: field('address', trimmedText, { default: '' }),
}) {
  /** 15 placeholder experts for the bookings skeleton. */
  static get mock(): readonly BookedExpert[] {
    return mock();
  }
}
