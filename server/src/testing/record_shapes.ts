/*
 * Checks JSON values against shape tables and throws one error listing the mismatches with their
 * paths. The two assert functions start in problems, which walks the keys of a shape and hands
 * each value to check; check goes back to problems for nested objects and lists. The constants
 * further down are the tables, with smaller ones reused inside larger ones, so a shape must be
 * declared before the one that uses it. A key the shape does not name is ignored.
 */
import { orderStatusCodes } from '../domain/order_status';
import { paymentStatusCodes } from '../domain/payment_status';

// The JSON forms the app reads, written down independently of the server's record builders:
// required keys present with the right JSON type, optional keys absent or typed (never null,
// since optional nulls are left out), enums inside their code tables.
type Kind =
  | 'text'
  | 'text?'
  | 'number'
  | 'number?'
  | 'integer'
  | 'bool'
  | 'iso'
  | 'iso?'
  | 'absent'
  | 'textList'
  | 'costPairs'
  | { readonly codes: readonly number[] }
  | { readonly shape: Shape; readonly optional?: boolean }
  | { readonly listOf: Shape };
/**
 * Refers back to Kind, which is what allows shapes to nest to any depth.
 */
export type Shape = { readonly [key: string]: Kind };

/**
 * Seconds, fraction and zone are optional but the time is not: 2025-03-10T03:15 matches and
 * 2025-03-10 does not.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * Returns one message per mismatch and an empty list for a match. A value that is not a plain
 * object yields a single message, since its keys cannot be examined.
 */
function problems(value: unknown, shape: Shape, at: string): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at} is not an object`];
  const json = value as Record<string, unknown>;
  // Presence is passed separately from the value because a key holding null is present, and
  // optional kinds excuse only a missing key.
  return Object.entries(shape).flatMap(([key, kind]) =>
    check(json[key], Object.hasOwn(json, key), kind, `${at}.${key}`),
  );
}

function check(value: unknown, present: boolean, kind: Kind, at: string): string[] {
  const fail = (what: string) => [`${at} ${what} (got ${JSON.stringify(value)})`];
  // The object kinds are told apart by the property they carry; what remains after codes and shape
  // is listOf.
  if (typeof kind === 'object') {
    // The comparison is strict, so the text "1" is outside a table containing the number 1.
    if ('codes' in kind) return kind.codes.includes(value as number) ? [] : fail('is outside its code table');
    // An optional object that is present must match in full, and null is reported as not an
    // object.
    if ('shape' in kind) return kind.optional && !present ? [] : problems(value, kind.shape, at);
    if (!Array.isArray(value)) return fail('is not a list');
    // The index joins the path, so a bad field in the second address reads like
    // profile.addresses[1].lat.
    return value.flatMap((item, index) => problems(item, kind.listOf, `${at}[${index}]`));
  }
  switch (kind) {
    case 'absent':
      return present ? fail('must be absent') : [];
    case 'text?':
    case 'number?':
    case 'iso?':
      // Drops the question mark and checks the base kind, so 'iso?' becomes 'iso'. A present null
      // therefore fails as the base kind would.
      return present ? check(value, true, kind.slice(0, -1) as Kind, at) : [];
    case 'text':
      return typeof value === 'string' ? [] : fail('is not text');
    case 'number':
      return typeof value === 'number' ? [] : fail('is not a number');
    case 'integer':
      return Number.isInteger(value) ? [] : fail('is not an integer');
    case 'bool':
      return typeof value === 'boolean' ? [] : fail('is not a truth value');
    case 'iso':
      // The pattern tests only the form; Date.parse rejects impossible values such as month 13,
      // which the pattern lets through.
      return typeof value === 'string' && isoDateTime.test(value) && !Number.isNaN(Date.parse(value))
        ? []
        : fail('is not an ISO date-time');
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? []
        : fail('is not a text list');
    // The amount must be text with a decimal point: ["Paint", "150.00"] passes, while "150" and
    // the number 150.5 fail. An empty list passes.
    case 'costPairs':
      return Array.isArray(value) &&
        value.every(
          (pair) =>
            Array.isArray(pair) &&
            typeof pair[0] === 'string' &&
            typeof pair[1] === 'string' &&
            /^-?\d+\.\d+$/.test(pair[1]),
        )
        ? []
        : fail('is not a list of [label, decimal text] pairs');
  }
}

/**
 * All mismatches are collected before throwing, so one failing run shows the full list.
 */
export function assertShape(value: unknown, shape: Shape, name: string): void {
  const found = problems(value, shape, name);
  if (found.length) throw new Error(`${name} does not match its record form:\n${found.join('\n')}`);
}

/**
 * An empty list passes. Checking stops at the first element that does not match, because
 * assertShape throws there.
 */
export function assertEachShape(values: unknown, shape: Shape, name: string): void {
  if (!Array.isArray(values)) throw new Error(`${name} is not a list`);
  values.forEach((value, index) => assertShape(value, shape, `${name}[${index}]`));
}

/**
 * parent_category is plain text, not a nested category.
 */
export const categoryShape: Shape = {
  _id: 'text',
  name: 'text',
  slug: 'text',
  banner_image: 'text?',
  created_at: 'iso?',
  parent_category: 'text?',
};
export const expertShape: Shape = {
  _id: 'text',
  name: 'text',
  slug: 'text',
  address: 'text',
  display_image: 'text?',
};
/**
 * category, sub_category and expert may be left out, but not sent as null or half filled.
 */
export const serviceShape: Shape = {
  _id: 'text',
  images: 'textList',
  price_type: { codes: [1, 2, 3] },
  base_price: 'number',
  created_at: 'iso',
  category: { shape: categoryShape, optional: true },
  locations: 'textList',
  expert: { shape: expertShape, optional: true },
  name: 'text',
  slug: 'text',
  price_starting_label: 'text',
  price_description: 'text',
  short_description: 'text',
  unit: 'text?',
  sub_category: { shape: categoryShape, optional: true },
  review_count: 'integer',
  total_rating: 'number',
  tags: 'text',
};
export const userShape: Shape = {
  _id: 'text',
  phone_number: 'text',
  email: 'text',
  name: 'text',
  display_image: 'text',
};
/**
 * Unlike the expert of a service, the user has no optional mark, so a review without its author
 * fails.
 */
export const reviewShape: Shape = {
  _id: 'text',
  review_comment: 'text',
  review_created_at: 'iso',
  user: { shape: userShape },
  review_rating: 'number',
};
export const locationShape: Shape = { name: 'text', short_name: 'text' };
export const bookingDayShape: Shape = { full: 'iso', full_date: 'text', time_slots: 'textList' };
export const addressShape: Shape = {
  _id: 'text',
  address_type: { codes: [1, 2] },
  contact_name: 'text',
  contact_phone: 'text',
  contact_address: 'text',
  contact_address_landmark: 'text',
  lat: 'number?',
  lng: 'number?',
  plus_code: 'text?',
};
/**
 * slug must not appear at all, whereas expertProfileShape requires it. addresses has to be a list
 * even when the user has none.
 */
export const userProfileShape: Shape = {
  _id: 'text',
  slug: 'absent',
  phone_number: 'text',
  display_image: 'text',
  name: 'text',
  about: 'text',
  email: 'text',
  gender: 'text',
  phone_verified: 'bool',
  google_verified: 'bool',
  updated_at: 'iso?',
  addresses: { listOf: addressShape },
  default_address: 'text?',
  runtimeType: 'text',
};
export const expertProfileShape: Shape = {
  _id: 'text',
  slug: 'text',
  name: 'text',
  display_image: 'text',
  about: 'text',
  legal_name: 'text',
  address: 'text',
  registration_photos: 'textList',
  is_individual: 'bool',
  review_count: 'integer',
  total_rating: 'number',
  updated_at: 'iso?',
};
/**
 * Each flag must be sent, including those that are false.
 */
const actionsShape: Shape = {
  can_approve_estimation: 'bool',
  can_reject_estimation: 'bool',
  can_pay: 'bool',
  can_review: 'bool',
  can_cancel_booking: 'bool',
  can_forward_to_velnor: 'bool',
};
/**
 * Fields shared by both booking forms. review_comment, review_rating and review_response are
 * required even when has_review is false; only the two review dates may be missing. The status
 * codes come from the domain tables, so a code added there is accepted here as well.
 */
const bookingCommon: Shape = {
  _id: 'text',
  order_number: 'integer',
  expert: {
    shape: { _id: 'text', name: 'text', phone_number: 'text', display_image: 'text', address: 'text' },
  },
  service: 'text',
  service_detail: {
    shape: {
      name: 'text',
      image: 'text',
      price_type: { codes: [1, 2, 3] },
      base_price: 'number',
      unit: 'text',
      price_starting_label: 'text',
    },
  },
  booking_date: 'iso',
  created_at: 'iso',
  payment_status: { codes: paymentStatusCodes },
  order_status: { codes: orderStatusCodes },
  total_cost: 'number',
  quantity: 'integer',
  amount_due: 'number',
  forwarded_to_velnor: 'bool',
  actions: { shape: actionsShape },
  extra_costs: 'costPairs',
  booking_time: 'text',
  customer_full_name: 'text',
  customer_email: 'text',
  customer_display_image: 'text',
  customer_phone_number: 'text',
  customer_address: 'text',
  customer_address_landmark: 'text',
  order_note: 'text',
  has_review: 'bool',
  review_comment: 'text',
  review_created_at: 'iso?',
  review_rating: 'number',
  review_response: 'text',
  response_created_at: 'iso?',
};
/**
 * The two booking forms differ only in user and global_order_number, which this one requires.
 */
export const userBookingShape: Shape = { ...bookingCommon, user: 'text', global_order_number: 'integer' };
/**
 * Here the same two keys must be missing altogether; sending them as null fails too.
 */
export const bookingDetailShape: Shape = { ...bookingCommon, user: 'absent', global_order_number: 'absent' };
/**
 * created_at is the only key that may be left out.
 */
export const notificationShape: Shape = {
  _id: 'text',
  trigger_id: 'text',
  message: 'text',
  created_at: 'iso?',
  body: 'text',
  title: 'text',
  trigger: 'text',
};
