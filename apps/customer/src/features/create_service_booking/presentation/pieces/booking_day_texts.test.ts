/*
 * Checks the texts of a day against Nepal's calendar.
 */
import { bookingDayTexts } from './booking_day_texts';

describe('bookingDayTexts', () => {
  // With 5:45 added, 18:15 UTC on the 10th is 00:00 on the 11th, and 18:14 UTC on the 11th is
  // 23:59, still that day.
  it.each([
    ['midnight UTC of the day', '2025-03-11T00:00:00.000Z', 'en', 'Tue', '11'],
    ['midnight in Kathmandu', '2025-03-10T18:15:00.000Z', 'en', 'Tue', '11'],
    ['the last minute of the day in Kathmandu', '2025-03-11T18:14:00.000Z', 'en', 'Tue', '11'],
    ['Nepali', '2025-03-11T00:00:00.000Z', 'ne', 'मंगल', '११'],
  ] as const)('names the Nepal calendar day given as %s', (_case, instant, language, weekday, day) => {
    expect(bookingDayTexts(new Date(instant), language)).toMatchObject({ weekday, day });
  });

  it('reads out the whole date', () => {
    expect(bookingDayTexts(new Date('2025-03-11T00:00:00.000Z'), 'en').label).toBe('Tuesday, March 11');
  });
});
