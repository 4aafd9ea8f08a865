import { JsonReadError } from './json_read_error';
import type { Kind } from './kind';

// Calendar date (extended or basic form), then an optional time of at least the hour, then an optional zone:
// "Z", or an offset of hours and optional minutes.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})(?:-(\d\d)-(\d\d)|(\d\d)(\d\d))(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?))?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number): boolean => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);

const digitsAsMillis = (fraction: string | undefined): number =>
  fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));

// Days from 1970-01-01 to a proleptic Gregorian date, by arithmetic alone: cheaper than Date.UTC, and without
// its mapping of the years 0 to 99 onto the 1900s.
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const buildUtc = (
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number => daysFromCivil(year, month, day) * 86_400_000 + ((h * 60 + mi) * 60 + s) * 1000 + ms;

function buildLocal(
  year: number,
  month: number,
  day: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  if (year >= 100) return new Date(year, month - 1, day, h, mi, s, ms).getTime();
  const date = new Date(2000, month - 1, day, h, mi, s, ms);
  return date.setFullYear(year);
}

// Checks the ranges (month 13, 25 o'clock and 30 February are refused, not rolled over) and builds the instant.
// `offsetMinutes` is null for text without a zone, which is local time.
function assemble(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
  offsetMinutes: number | null,
): Date | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const time =
    offsetMinutes === null
      ? buildLocal(year, month, day, hour, minute, second, millis)
      : buildUtc(year, month, day, hour, minute, second, millis) - offsetMinutes * 60_000;
  // Beyond what a Date can hold: the constructor would give an invalid date.
  return Math.abs(time) > 8.64e15 || Number.isNaN(time) ? null : new Date(time);
}

const offsetOf = (sign: string, hours: number, minutes: number): number | null =>
  hours > 23 || minutes > 59 ? null : (sign === '-' ? -1 : 1) * (hours * 60 + minutes);

// Two decimal digits at `at`, or a negative number when either is not a digit.
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - 48;
  const low = text.charCodeAt(at + 1) - 48;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

/**
 * The form servers send nearly always ("2024-03-01T10:20:30.000Z", with or without fraction and zone), read
 * without a regular expression and by character codes alone (indexing text makes one-letter strings):
 * catalog answers carry thousands of these. Gives undefined for any other form.
 */
function parseCommonForm(text: string): Date | null | undefined {
  const length = text.length;
  if (
    length < 19 ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58
  )
    return undefined;
  const separator = text.charCodeAt(10);
  if (separator !== 84 && separator !== 116 && separator !== 32) return undefined; // T, t or a blank
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if ((century | yearInCentury | month | day | hour | minute | second) < 0) return undefined;
  let at = 19;
  let millis = 0;
  let code = text.charCodeAt(at);
  if (code === 46 || code === 44) {
    // . or ,
    const start = ++at;
    for (; at < length; at++) {
      const digit = text.charCodeAt(at) - 48;
      if (digit < 0 || digit > 9) break;
      if (at - start < 3) millis = millis * 10 + digit;
    }
    if (at === start) return undefined;
    for (let place = at - start; place < 3; place++) millis *= 10;
    code = text.charCodeAt(at);
  }
  let offset: number | null;
  const rest = length - at;
  if (rest === 0) {
    offset = null;
  } else if (rest === 1 && (code === 90 || code === 122)) {
    // Z or z
    offset = 0;
  } else if (rest === 6 && text.charCodeAt(at + 3) === 58 && (code === 43 || code === 45)) {
    // + or -, then hh:mm
    const hours = twoDigits(text, at + 1);
    const minutes = twoDigits(text, at + 4);
    if ((hours | minutes) < 0) return undefined;
    offset = offsetOf(code === 45 ? '-' : '+', hours, minutes);
    if (offset === null) return null;
  } else {
    return undefined;
  }
  return assemble(century * 100 + yearInCentury, month, day, hour, minute, second, millis, offset);
}

/**
 * Parses ISO-8601 date-time text, or gives null when the text is not one. Text with "Z" or an offset is that
 * instant; text without a zone is local time. Field values out of range are refused rather than rolled over,
 * and so are instants a `Date` cannot hold.
 */
export function parseIsoDateTime(text: string): Date | null {
  const common = parseCommonForm(text);
  if (common !== undefined) return common;
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  let offset: number | null = null;
  if (match[10] !== undefined) {
    offset = 0;
  } else if (match[11] !== undefined) {
    offset = offsetOf(match[11], Number(match[12]), match[13] === undefined ? 0 : Number(match[13]));
    if (offset === null) return null;
  }
  return assemble(
    Number(match[1]),
    Number(match[2] ?? match[4]),
    Number(match[3] ?? match[5]),
    match[6] === undefined ? 0 : Number(match[6]),
    match[7] === undefined ? 0 : Number(match[7]),
    match[8] === undefined ? 0 : Number(match[8]),
    digitsAsMillis(match[9]),
    offset,
  );
}

const shown = (text: string): string => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);

/** ISO-8601 text, kept as the instant it names; written as ISO-8601 text in UTC. */
export const isoDateTime: Kind<Date> = {
  read: (json) => {
    if (typeof json !== 'string') throw JsonReadError.wrongType('an ISO-8601 date-time string', json);
    const date = parseIsoDateTime(json);
    if (date === null) throw new JsonReadError(`not an ISO-8601 date-time: ${shown(json)}`);
    return date;
  },
  write: (value) => value.toISOString(),
};
