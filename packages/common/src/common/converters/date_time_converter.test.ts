/*
 * Checks which values the two date-time converters read, which they refuse, and that written text
 * reads back as the same instant. Refused values go through both converters, since the strict one
 * must throw where the nullable one gives null.
 */
import { DateTimeConverter, DateTimeConverterNullable } from './date_time_converter';
import { JsonReadError } from './json_read_error';

/**
 * Months count from zero, so 4 is May. 06:30 UTC is 12:15 at +05:45, so the text without an offset
 * matches only when taken in that zone.
 */
const instant = Date.UTC(2024, 4, 1, 6, 30);

describe('DateTimeConverter', () => {
  it.each([
    ['ISO text ending in Z', '2024-05-01T06:30:00.000Z'],
    ['ISO text with an offset', '2024-05-01T12:15:00+05:45'],
    ['local ISO text (Kathmandu)', '2024-05-01T12:15:00'],
    ['milliseconds since 1970', instant],
    ['milliseconds as text', String(instant)],
  ])('reads %s as the same instant', (_, value) => {
    expect(DateTimeConverter.read(value).getTime()).toBe(instant);
  });

  it('hands back a date it is given', () => {
    const date = new Date(instant);
    expect(DateTimeConverter.read(date)).toBe(date);
  });

  it('takes eight digits as a compact date, not as milliseconds', () => {
    expect(DateTimeConverter.read('20240105').getTime()).toBe(new Date(2024, 0, 5).getTime());
  });

  // Four digits are not taken as a year: "2024" is about two seconds after the epoch.
  it('takes other digit strings as milliseconds, negative ones included', () => {
    expect(DateTimeConverter.read('-1000').getTime()).toBe(-1000);
    expect(DateTimeConverter.read('2024').getTime()).toBe(2024);
  });

  // The blanks case relies on the anchored digit pattern, as `Number(' 1000 ')` would accept it.
  it.each([
    ['a word', 'soon'],
    ['a real number', 1.5],
    ['null', null],
    ['a truth value', true],
    ['a list', [instant]],
    ['an object', { ms: instant }],
    ['text with blanks around digits', ' 1000 '],
    ['milliseconds beyond what a date holds', 8.64e15 + 1],
    ['such milliseconds as text', '9000000000000000'],
  ])('fails on %s with "Invalid DateTime format"', (_, value) => {
    expect(() => DateTimeConverter.read(value)).toThrow(new JsonReadError('Invalid DateTime format'));
    expect(DateTimeConverterNullable.read(value)).toBeNull();
  });

  it('writes text that reads back as the same instant', () => {
    const date = new Date(instant);
    expect(DateTimeConverter.read(DateTimeConverter.write(date)).getTime()).toBe(instant);
    expect(DateTimeConverterNullable.write(null)).toBeNull();
  });
});
