/*
 * Defines the short form of a service as a booking holds it, together with a placeholder list to
 * show in its place.
 */
import { defineRecord, field, plainText, price, trimmedText } from '../common/converters/record_kit';
import { PriceType, priceTypeCode } from '../common/enums/price_type';
import { byPosition, placeholderList, placeholderWords } from './placeholders';

/**
 * BookedService is declared further down, so it may be named only inside the callback; creating a
 * record here directly would throw while the module loads.
 */
const mock = placeholderList(() =>
  byPosition(15, () =>
    BookedService.create({ name: placeholderWords(3), image: '', priceType: PriceType.fixed, basePrice: 0 }),
  ),
);

/** The booked service in short form. */
export class BookedService extends defineRecord<BookedService>()('BookedService', {
  name: field('name', trimmedText),
  /** Image address. */
  image: field('image', plainText),
  priceType: field('price_type', priceTypeCode),
  basePrice: field('base_price', price),
  unit: field('unit', trimmedText, { default: '' }),
  priceStartingLabel: field('price_starting_label', trimmedText, { default: '' }),
}) {
  /** 15 placeholder services for the bookings skeleton. */
  static get mock(): readonly BookedService[] {
    // The bare name refers to the module constant, not to this getter, so the call does not
    // recurse.
    return mock();
  }
}
