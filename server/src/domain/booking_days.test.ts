/*
 * Checks which days and time slots bookingDays offers at fixed instants, given in UTC and read as
 * Nepal time. The current time is passed in as an argument, so the results don't depend on when or
 * where the tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bookingDays } from './booking_days';

describe('bookingDays', () => {
  const allWeek = { dayOff: null, eveningSlots: false };

  it('offers a week from today in Nepal, dropping slots of today that start within the hour', () => {
    // 10:30 in Kathmandu on Monday 10 March 2025.
    const days = bookingDays(new Date('2025-03-10T04:45:00.000Z'), allWeek);
    assert.equal(days.length, 7);
    assert.equal(days[0]?.date, '2025-03-10');
    // 10:30 is minute 630 and the hour's notice makes it 690, so the 11:00 slot (660) is dropped
    // and the 13:00 slot (780) stays.
    assert.deepEqual(days[0]?.timeSlots, ['1:00 PM - 3:00 PM', '3:00 PM - 5:00 PM']);
    assert.equal(days[1]?.timeSlots.length, 4);
    assert.equal(days[6]?.date, '2025-03-16');
  });

  it('uses the Nepal calendar day, which starts 5:45 before UTC midnight', () => {
    // 23:00 UTC on 9 March is 04:45 on 10 March in Kathmandu.
    assert.equal(bookingDays(new Date('2025-03-09T23:00:00.000Z'), allWeek)[0]?.date, '2025-03-10');
  });

  it('leaves out the day off and a today whose slots are all gone, and adds the evening slot', () => {
    // 16:30 in Kathmandu on Friday 14 March; Saturday 15 March is the day off.
    const days = bookingDays(new Date('2025-03-14T10:45:00.000Z'), { dayOff: 6, eveningSlots: true });
    // 16:30 plus an hour is minute 1050, past even the evening slot at 1020, so Friday goes too.
    // Days left out are not replaced by later ones: seven minus two gives five.
    assert.deepEqual(
      days.map((day) => day.date),
      ['2025-03-16', '2025-03-17', '2025-03-18', '2025-03-19', '2025-03-20'],
    );
    assert.equal(days[0]?.timeSlots.at(-1), '5:00 PM - 7:00 PM');
  });
});
