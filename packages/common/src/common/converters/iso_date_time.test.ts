/*
 * Checks the ISO date-time parser and the field kind built on it against fixed tables, generated
 * dates and the platform's own parser. Results are compared as epoch milliseconds. Texts with a
 * zone must give a fixed instant, while texts without one are compared with what the local-time
 * helper builds. The closing group goes through the kind, where the parser's null turns into a
 * thrown read error.
 */
import fc from 'fast-check';
import { isoDateTime, parseIsoDateTime } from './iso_date_time';
import { JsonReadError } from './json_read_error';

// jest runs with TZ=Asia/Kathmandu (UTC+05:45), so local readings differ visibly from UTC ones.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  // Months are counted from 1 here and from 0 in `Date`. At UTC+05:45, 10:20:30 local is 04:35:30
  // UTC, so a mix-up of the two shows as 20,700,000 ms.
  return new Date(y, m - 1, d, h, mi, s, ms).getTime();
};

describe('parseIsoDateTime', () => {
  // The year 0050 is expected through `new Date(text)` because `Date.UTC(50, ...)` would mean
  // 1950.
  it.each([
    ['2024-03-01T10:20:30.000Z', Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['2024-03-01T10:20:30Z', Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['2024-03-01t10:20:30.5z', Date.UTC(2024, 2, 1, 10, 20, 30, 500)],
    ['2024-03-01 10:20:30.123456789Z', Date.UTC(2024, 2, 1, 10, 20, 30, 123)],
    ['2024-03-01T10:20:30+05:45', Date.UTC(2024, 2, 1, 4, 35, 30)],
    ['2024-03-01T10:20:30-0200', Date.UTC(2024, 2, 1, 12, 20, 30)],
    ['2024-03-01T10Z', Date.UTC(2024, 2, 1, 10)],
    ['20240301T102030Z', Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['0050-06-01T00:00:00Z', new Date('0050-06-01T00:00:00Z').getTime()],
    ['+010000-01-01T00:00:00.000Z', new Date('+010000-01-01T00:00:00.000Z').getTime()],
    ['-000001-12-31T00:00:00Z', new Date('-000001-12-31T00:00:00Z').getTime()],
  ])('reads %s as that instant', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  // `new Date('2024-03-01')` would read a bare date as UTC midnight, so the expected values come
  // from the helper.
  it.each([
    ['2024-03-01T10:20:30', local(2024, 3, 1, 10, 20, 30)],
    ['2024-03-01', local(2024, 3, 1)],
    ['20240105', local(2024, 1, 5)],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it.each([
    '',
    'yesterday',
    '2024',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29T00:00:00Z',
    '2024-03-01T24:00:00Z',
    '2024-03-01T10:60:00Z',
    '2024-03-01T10:20:30.Z',
    '2024-03-01T10:20:30+25:00',
    '2024-03-01T10:20:30 junk',
    '275760-09-13T00:00:00.001Z',
    '+275760-09-13T00:00:00.001Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  // `toISOString` throws on an invalid date, hence `noInvalidDate`. Years outside 0 to 9999 print
  // with a sign and six digits, which takes the regular expression path.
  it('reads back every instant a Date can print', () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), (date) => {
        expect(parseIsoDateTime(date.toISOString())?.getTime()).toBe(date.getTime());
      }),
    );
  });

  it('agrees with the platform parser on the common form with any offset', () => {
    const offset = fc.tuple(
      fc.constantFrom('+', '-'),
      fc.integer({ min: 0, max: 14 }),
      fc.constantFrom(0, 30, 45),
    );
    fc.assert(
      fc.property(
        fc.date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true }),
        offset,
        (date, [sign, hours, minutes]) => {
          // The first 23 characters end at the milliseconds, dropping the "Z". This relies on
          // four-digit years, which the date range above guarantees.
          const text = `${date.toISOString().slice(0, 23)}${sign}${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
          expect(parseIsoDateTime(text)?.getTime()).toBe(new Date(text).getTime());
        },
      ),
    );
  });
});

describe('isoDateTime', () => {
  it.each([42, true, null, {}, []])('fails on the non-text value %j', (value) => {
    expect(() => isoDateTime.read(value)).toThrow(JsonReadError);
  });

  it('fails on text that is no date, quoting it', () => {
    expect(() => isoDateTime.read('soon')).toThrow('not an ISO-8601 date-time: "soon"');
  });

  it('writes ISO-8601 text in UTC', () => {
    expect(isoDateTime.write(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)))).toBe('2024-01-02T03:04:05.000Z');
  });
});
