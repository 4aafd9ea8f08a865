import {
  DateTimeConverter,
  defineRecord,
  field,
  plainText,
  textList,
  type Kind,
  type RecordOf,
} from '../common/converters/record_kit';

// Written as milliseconds so that the written form reads back with `dateString` taken from "full_date", which
// is always written too: writing ISO text here would replace `dateString` with that text on the way back.
const fullDate: Kind<Date> = { ...DateTimeConverter, write: (value) => value.getTime() };

/**
 * One bookable day of a service with its time slots. The booking screen shows the day by `date` and sends
 * back `dateString` and one of `timeSlots` unchanged.
 */
export const BookingDateTime = defineRecord('BookingDateTime', {
  date: field('full', fullDate),
  /** "full" itself when it is text, whatever "full_date" holds; "full_date" otherwise. */
  dateString: field('full_date', plainText, {
    select: (json) => (typeof json.full === 'string' ? json.full : json.full_date),
  }),
  /** Slot labels in display order. */
  timeSlots: field('time_slots', textList, { default: [] }),
});
export type BookingDateTime = RecordOf<typeof BookingDateTime>;
