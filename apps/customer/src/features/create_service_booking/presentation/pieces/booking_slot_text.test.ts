/*
 * Table-driven checks that a slot's two times are rewritten in Nepali, across noon and midnight
 * and with looser spacing, while English and text that cannot be read as two times come back
 * unchanged.
 */
import { bookingSlotText } from './booking_slot_text';

describe('bookingSlotText', () => {
  it.each([
    ['English, as the server wrote it', '9:00 AM - 11:00 AM', 'en', '9:00 AM - 11:00 AM'],
    ['Nepali', '9:00 AM - 11:00 AM', 'ne', '९:०० पूर्वाह्न - ११:०० पूर्वाह्न'],
    ['Nepali, across noon', '11:00 AM - 1:00 PM', 'ne', '११:०० पूर्वाह्न - १:०० अपराह्न'],
    ['Nepali, noon and midnight', '12:30 PM - 12:00 AM', 'ne', '१२:३० अपराह्न - १२:०० पूर्वाह्न'],
    ['Nepali, other spacing and case', ' 5:00pm–7:00pm ', 'ne', '५:०० अपराह्न - ७:०० अपराह्न'],
    ['another form, as it came', 'Morning', 'ne', 'Morning'],
    ['an hour that is no hour, as it came', '13:00 PM - 2:00 PM', 'ne', '13:00 PM - 2:00 PM'],
  ] as const)('%s', (_case, slot, language, shown) => {
    // The language is passed in, so no case depends on the app's current one.
    expect(bookingSlotText(slot, language)).toBe(shown);
  });
});
