/*
 * Runs the record readers and writers against generated JSON instead of hand-picked examples. The
 * first group reads a valid answer, writes it, reads it again and expects an equal record. The
 * second feeds readers arbitrary JSON, then valid answers with one value replaced, and accepts
 * either a result or a `JsonReadError`. Both are driven by tables, so covering another record
 * means adding a row with its arbitrary.
 */
import fc from 'fast-check';
import { JsonReadError } from '../common/converters/json_read_error';
import { ErrorResponseModel } from '../common/models/error_response_model';
import { deserializeHomepageResponseModel } from '../features/public/data/models/homepage_response_model';
import { deserializeServiceDetailResponseModel } from '../features/service/data/models/service_detail_response_model';
import { deserializeUserMeResponseModel } from '../features/profile/data/models/user_me_response_model';
import { BookingDateTime } from './booking_date_time';
import { Category } from './category';
import * as arbitrary from './fixtures/record_arbitraries';
import { Notification } from './notification';
import { Profile } from './profile';
import { Review } from './review';
import { Service } from './service';
import { User } from './user';
import { deserializeUserBookingList, UserBooking } from './user_booking';
import { UserBookingDetails } from './user_booking_details';

interface Codec {
  fromJson(json: unknown): { equals(other: unknown): boolean };
  /**
   * A `never` parameter lets records with different value types share this one interface; callers
   * have to cast the value they pass.
   */
  toJson(value: never): unknown;
}

const roundTrips: [string, Codec, fc.Arbitrary<unknown>][] = [
  ['Category', Category, arbitrary.categoryJson],
  ['Service', Service, arbitrary.serviceJson],
  ['User', User, arbitrary.userJson],
  ['Review', Review, arbitrary.reviewJson],
  ['BookingDateTime', BookingDateTime, arbitrary.bookingDateTimeJson],
  ['UserBooking', UserBooking, arbitrary.bookingJson],
  ['UserBookingDetails', UserBookingDetails, arbitrary.bookingDetailsJson],
  ['Profile (user)', Profile, arbitrary.userProfileJson],
  ['Profile (expert)', Profile, arbitrary.expertProfileJson],
  ['Notification', Notification, arbitrary.notificationJson],
  ['ErrorResponseModel', ErrorResponseModel, arbitrary.errorBodyJson],
];

/** The places in written JSON whose object is not a plain one: a "__proto__" key taken for the prototype. */
function prototypesChanged(json: unknown, path = '$'): string[] {
  // Paths grow as the walk descends, so a bad object in a list is reported as, for example,
  // `$.items[0]`.
  if (Array.isArray(json)) return json.flatMap((item, i) => prototypesChanged(item, `${path}[${i}]`));
  if (typeof json !== 'object' || json === null) return [];
  // Assigning a "__proto__" key on a plain object swaps its prototype instead of adding an entry,
  // so the key would not show up among the entries; comparing prototypes reveals it.
  const own = Object.getPrototypeOf(json) === Object.prototype ? [] : [path];
  return [
    ...own,
    ...Object.entries(json).flatMap(([key, item]) => prototypesChanged(item, `${path}.${key}`)),
  ];
}

describe('written records', () => {
  it.each(roundTrips)('%s survives toJson then fromJson unchanged', (_, codec, json) => {
    fc.assert(
      fc.property(json, (sent) => {
        const value = codec.fromJson(sent);
        // Going through JSON text drops undefined values and leaves only what could really be
        // sent, so the second read cannot lean on in-memory objects.
        const again = codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value as never))));
        expect(again.equals(value)).toBe(true);
        // For the unions this also checks that both reads chose the same variant.
        expect(Object.getPrototypeOf(again)).toBe(Object.getPrototypeOf(value));
        expect(prototypesChanged(codec.toJson(value as never))).toEqual([]);
      }),
    );
  });
});

// Replaces the value at one place (any depth) of a valid answer with any JSON value.
function replaceSomewhere(json: unknown, replacement: unknown, choice: number): unknown {
  // Paths are collected parent first. For {a: [1, 2]} they are [a], [a, 0] and [a, 1]; a choice of
  // 4 gives 4 % 3 = 1, so the replaced value is the first array element.
  const places: (string | number)[][] = [];
  const walk = (value: unknown, path: (string | number)[]) => {
    if (path.length > 0) places.push(path);
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, [...path, i]));
    else if (typeof value === 'object' && value !== null)
      Object.entries(value).forEach(([key, item]) => walk(item, [...path, key]));
  };
  walk(json, []);
  const path = places[choice % Math.max(places.length, 1)];
  // A scalar or an empty container has no inner place, so the replacement stands in for the whole
  // answer. `Math.max` avoids a remainder by zero, which would give NaN.
  if (path === undefined) return replacement;
  // The change is made on a clone, so the generated value stays intact for fast-check to report
  // and shrink.
  const copy: unknown = structuredClone(json);
  let target = copy as Record<string | number, unknown>;
  // Stops at the parent of the chosen place, since the last step is the key to assign.
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
  target[path[path.length - 1] as string | number] = replacement;
  return copy;
}

const readers: [string, (json: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  ['the bookings list', deserializeUserBookingList, fc.array(arbitrary.bookingJson, { maxLength: 3 })],
  ['a profile', Profile.fromJson, fc.oneof(arbitrary.userProfileJson, arbitrary.expertProfileJson)],
  ['a notification', Notification.fromJson, arbitrary.notificationJson],
  ['an error body', ErrorResponseModel.fromJson, arbitrary.errorBodyJson],
  [
    'the home page',
    deserializeHomepageResponseModel,
    fc.record({
      new_service: fc.array(arbitrary.serviceJson, { maxLength: 2 }),
      categories: fc.array(arbitrary.categoryJson, { maxLength: 2 }),
    }),
  ],
  [
    'a service detail',
    deserializeServiceDetailResponseModel,
    fc.record({
      service: arbitrary.serviceJson,
      booking_date_times: fc.array(arbitrary.bookingDateTimeJson, { maxLength: 2 }),
    }),
  ],
  [
    'the signed-in profile',
    deserializeUserMeResponseModel,
    fc.record({
      user: arbitrary.userJson,
      profile_completed: fc.boolean(),
      profile: arbitrary.userProfileJson,
      access_token: fc.string(),
    }),
  ],
];

const readsOrFailsCleanly = (read: (json: unknown) => unknown, json: unknown) => {
  try {
    read(json);
  } catch (error) {
    // Another kind of error, such as a TypeError from reading a property of null, makes this
    // expectation throw and so fails the property. A successful read passes, whatever it returns.
    expect(error).toBeInstanceOf(JsonReadError);
  }
};

describe('bad answers', () => {
  it.each(readers)('%s: any JSON value reads or fails with a read error, nothing else', (_, read) => {
    fc.assert(fc.property(fc.jsonValue(), (json) => readsOrFailsCleanly(read, json)));
  });

  it.each(readers)(
    '%s: a valid answer with one value replaced reads or fails with a read error',
    (_, read, valid) => {
      // `fc.nat()` supplies the choice of place, which is reduced to the number of places
      // available, so any natural number will do.
      fc.assert(
        fc.property(valid, fc.jsonValue({ maxDepth: 2 }), fc.nat(), (json, replacement, choice) =>
          readsOrFailsCleanly(read, replaceSomewhere(json, replacement, choice)),
        ),
      );
    },
  );
});
