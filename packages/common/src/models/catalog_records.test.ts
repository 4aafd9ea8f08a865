/*
 * Holds the catalogue, account and review records to their wire conventions: which keys may be
 * missing and what replaces them, which values fail a read and under what path, and which keys are
 * written back. Fixture builders supply a readable answer that the cases change by a few keys,
 * `undefined` standing for an absent one. Some cases go from record to JSON and back, because
 * values that are stored or sent again depend on it. The last block checks the placeholder lists,
 * including records that one list borrows from another.
 */
import { JsonReadError } from '../common/converters/json_read_error';
import { PriceType } from '../common/enums/price_type';
import { BookingDateTime } from './booking_date_time';
import { Category, deserializeCategoryList } from './category';
import { Expert } from './expert';
import { categoryJson, reviewJson, serviceJson, userJson } from './fixtures/record_json';
import { deserializeLocationList, Location } from './location';
import { PublicData } from './public_data';
import { Review } from './review';
import { deserializeServiceList, Service } from './service';
import { User } from './user';

describe('Category', () => {
  // A field with a default treats null and a missing key alike, and blanks around text are
  // trimmed.
  it.each([
    ['blanks around the name', { name: '  Plumbing  ' }, 'Plumbing'],
    ['no name', { name: undefined }, ''],
    ['a null name', { name: null }, ''],
  ])('reads %s', (_, overrides, name) => {
    expect(Category.fromJson(categoryJson(overrides)).name).toBe(name);
  });

  // Unset optional keys are left out instead of being written as null, so three keys remain. A set
  // date comes back as ISO text with milliseconds.
  it('writes optional fields only when set', () => {
    const json = Category.fromJson(categoryJson({ banner_image: null, created_at: null })).toJson();
    expect(json).toEqual({ _id: 'c1', name: 'Plumbing', slug: 'plumbing' });
    expect(Category.fromJson(categoryJson({ parent_category: 'c0' })).toJson()).toMatchObject({
      created_at: '2024-01-01T00:00:00.000Z',
      parent_category: 'c0',
    });
  });

  it('reads a list in order, failing whole on one bad element', () => {
    expect(deserializeCategoryList([categoryJson(), categoryJson({ _id: 'c2' })]).map((c) => c.id)).toEqual([
      'c1',
      'c2',
    ]);
    // The number 2 is not converted to text. The message names the record and field first and puts
    // the position in the list at the end.
    expect(() => deserializeCategoryList([categoryJson(), categoryJson({ _id: 2 })])).toThrow(
      'Category._id: expected a string, got number (at [1])',
    );
  });
});

describe('Service', () => {
  // Path styles differ by depth: a bad element of a field's own list is shown as `images[1]`,
  // while a failure inside a nested record starts with that record's name and adds the outer field
  // in parentheses.
  it.each([
    ['price type 4', { price_type: 4 }, 'Service.price_type: code 4 is not in the table'],
    ['no price type', { price_type: undefined }, 'Service.price_type: required key is missing'],
    ['no images', { images: undefined }, 'Service.images: required key is missing'],
    ['an image that is not text', { images: ['a', null] }, 'Service.images[1]: expected a string, got null'],
    ['a name that is a number', { name: 7 }, 'Service.name: expected a string, got number'],
    ['a price as text', { base_price: '1500' }, 'Service.base_price: expected a number, got string'],
    [
      'a bad nested category',
      { category: categoryJson({ _id: null }) },
      'Category._id: required value is null (at Service.category)',
    ],
  ])('fails to read with %s', (_, overrides, message) => {
    expect(() => Service.fromJson(serviceJson(overrides))).toThrow(message);
  });

  it('fails the whole list for one bad service', () => {
    expect(() => deserializeServiceList([serviceJson(), serviceJson({ price_type: 4 })])).toThrow(
      JsonReadError,
    );
  });

  // Counts lose their fraction, so 3.9 reads as 3, while prices keep it, so 1499.5 stays. A null
  // category and a missing expert both end up as null.
  it('reads defaults, counts and prices as the conventions say', () => {
    const service = Service.fromJson(
      serviceJson({
        review_count: 3.9,
        base_price: 1499.5,
        category: null,
        expert: undefined,
        unit: ' hour ',
      }),
    );
    expect(service).toMatchObject({
      priceType: PriceType.fixed,
      basePrice: 1499.5,
      reviewCount: 3,
      category: null,
      expert: null,
      unit: 'hour',
      tags: '',
    });
    expect(service.locations).toEqual([]);
  });

  // The average is rounded to one decimal: 14 over 3 is 4.67 and gives 4.7. A count of zero or
  // below gives 0, where dividing would yield Infinity or -5.
  it.each([
    [14, 3, 4.7],
    [9, 2, 4.5],
    [5, 0, 0],
    [5, -1, 0],
  ])('with total rating %d over %d reviews has average %d', (total, reviews, average) => {
    expect(Service.fromJson(serviceJson({ total_rating: total, review_count: reviews })).averageRating).toBe(
      average,
    );
  });

  it('is not equal to the same service with its images in another order', () => {
    const service = Service.fromJson(serviceJson());
    expect(service.equals(Service.fromJson(serviceJson()))).toBe(true);
    // The images are spread into a new array first because `reverse` works in place and would
    // otherwise act on the record's own list.
    expect(service.equals(service.copyWith({ images: [...service.images].reverse() }))).toBe(false);
  });

  // Comparing the key array also fixes the order of the keys. `locations` and `tags` are written
  // although empty, because they have defaults; `expert` and `unit` are unset and therefore
  // absent.
  it('writes every key except unset optional records and unit, codes and dates in wire form', () => {
    const json = Service.fromJson(serviceJson({ expert: null })).toJson();
    expect(Object.keys(json)).toEqual([
      '_id',
      'images',
      'price_type',
      'base_price',
      'created_at',
      'category',
      'locations',
      'name',
      'slug',
      'price_starting_label',
      'price_description',
      'short_description',
      'review_count',
      'total_rating',
      'tags',
    ]);
    expect(json).toMatchObject({ price_type: 1, created_at: '2024-02-01T10:00:00.000Z' });
  });
});

describe('Location', () => {
  // The blanks around the name are trimmed on the first read, so the written form already holds
  // 'Kathmandu' and the second read compares equal. Neither field has a default, so a stored city
  // without its short name fails to read.
  it('survives its written form, which is how the selected city is kept', () => {
    const [city] = deserializeLocationList([{ name: ' Kathmandu ', short_name: 'KTM' }]);
    // An empty list would leave `city` undefined, which fails the check instead of passing
    // unnoticed.
    expect(city && Location.fromJson(city.toJson()).equals(city)).toBe(true);
    expect(() => Location.fromJson({ name: 'Pokhara' })).toThrow(
      'Location.short_name: required key is missing',
    );
  });
});

describe('User', () => {
  // Completion follows the trimmed name, so a name of blanks alone counts as no name.
  it.each([
    [{ name: '   ' }, '', false],
    [{ name: ' Sita ' }, 'Sita', true],
    [{ name: undefined }, '', false],
  ])('reads %j with a completed profile only when named', (overrides, name, completed) => {
    const user = User.fromJson(userJson(overrides));
    expect(user.name).toBe(name);
    expect(user.profileCompleted).toBe(completed);
  });

  // Only `_id` is sent, yet the text fields are written as empty strings. The unknown key `extra`
  // is dropped on reading.
  it('writes all five keys', () => {
    expect(User.fromJson({ _id: 'u1', extra: 1 }).toJson()).toEqual({
      _id: 'u1',
      phone_number: '',
      email: '',
      name: '',
      display_image: '',
    });
  });
});

describe('Review', () => {
  // Months count from zero in `Date.UTC`, so 4 is May and the instant matches the ISO text below.
  const instant = Date.UTC(2024, 4, 1, 6, 30);
  it.each([
    ['ISO text', '2024-05-01T06:30:00.000Z'],
    ['milliseconds', instant],
    ['milliseconds as text', String(instant)],
  ])('reads a review date sent as %s as the same instant', (_, value) => {
    expect(Review.fromJson(reviewJson({ review_created_at: value })).reviewCreatedAt.getTime()).toBe(instant);
  });

  // Null and a missing key give the date message too, not "required key is missing" as other
  // required fields do. The pattern is anchored at the start to fix the path but leaves the end of
  // the message open.
  it.each([['soon'], [1.5], [null], [undefined]])('fails with "Invalid DateTime format" on %j', (value) => {
    expect(() => Review.fromJson(reviewJson({ review_created_at: value }))).toThrow(
      /^Review\.review_created_at: Invalid DateTime format/,
    );
  });

  it('requires the reviewer', () => {
    expect(() => Review.fromJson(reviewJson({ user: undefined }))).toThrow(
      'Review.user: required key is missing',
    );
  });
});

describe('BookingDateTime', () => {
  // Local midnight, not UTC. The date-only text '2024-05-10' has to read as this same instant,
  // whereas JavaScript's own `Date` parsing takes such text as UTC and would shift the day in some
  // time zones.
  const millis = new Date(2024, 4, 10).getTime();

  it.each([
    ['"full" is text, "full_date" absent', { full: '2024-05-10' }, '2024-05-10'],
    ['"full" is text, "full_date" differs', { full: '2024-05-10', full_date: 'Friday' }, '2024-05-10'],
    ['"full" is milliseconds', { full: millis, full_date: '2024-05-10' }, '2024-05-10'],
  ])('takes the day text when %s', (_, json, dateString) => {
    const day = BookingDateTime.fromJson({ ...json, time_slots: ['10:00 AM'] });
    expect(day.dateString).toBe(dateString);
    expect(day.date.getTime()).toBe(millis);
  });

  // The day text is not derived from the milliseconds, so "full_date" becomes required as soon as
  // "full" is not text.
  it('fails when "full" is milliseconds and "full_date" is absent', () => {
    expect(() => BookingDateTime.fromJson({ full: millis })).toThrow(
      'BookingDateTime.full_date: required key is missing',
    );
  });

  it('fails with "Invalid DateTime format" when "full" is missing', () => {
    expect(() => BookingDateTime.fromJson({ full_date: '2024-05-10' })).toThrow(/Invalid DateTime format/);
  });

  // In the first case the day text is '2024-05-10' and 'x' is discarded, so '2024-05-10' is what
  // gets written under "full_date"; in the second, 'Friday' is kept. Both days return with the
  // same instant and text.
  it('survives its written form, whichever form "full" came in', () => {
    for (const json of [
      { full: '2024-05-10', full_date: 'x' },
      { full: millis, full_date: 'Friday' },
    ]) {
      const day = BookingDateTime.fromJson(json);
      expect(BookingDateTime.fromJson(day.toJson()).equals(day)).toBe(true);
    }
  });
});

describe('PublicData', () => {
  it('starts empty and replaces one list at a time', () => {
    const units = PublicData.initial.copyWith({ units: ['hour'] });
    expect(PublicData.initial.equals(PublicData.create({}))).toBe(true);
    expect(units.units).toEqual(['hour']);
    // `toBe` compares identity: a list that `copyWith` was not given is carried over as the same
    // array, not copied.
    expect(units.categories).toBe(PublicData.initial.categories);
  });
});

describe('placeholders', () => {
  it.each([
    ['categories', Category.mock, 40],
    ['services', Service.mock, 25],
    ['experts', Expert.mock, 5],
    ['users', User.mock, 25],
    ['reviews', Review.mock, 25],
  ])('has %s in the fixed number', (_, list, length) => {
    expect(list).toHaveLength(length);
    // Distinct ids are as important as the length: two items sharing an id would make the set
    // smaller than the list. Items without an id would all collapse into one entry.
    expect(new Set(list.map((item) => ('id' in item ? item.id : '')))).toHaveProperty('size', length);
  });

  it('fills services and reviews as the loading layouts expect', () => {
    expect(Category.mock[3]).toMatchObject({
      id: '3',
      name: 'Category 3',
      slug: 'category-3',
      bannerImage: '',
    });
    // Placeholder services take their category from the category placeholders, so changing the
    // first of those changes what is expected here.
    expect(Service.mock[2]).toMatchObject({
      id: '2',
      priceType: PriceType.fixed,
      basePrice: 0,
      category: Category.mock[0],
    });
    expect(Service.mock[2]?.images).toHaveLength(10);
    expect(Expert.mock[4]).toMatchObject({ name: 'Expert 4', slug: 'expert-4', address: '' });
    expect(Review.mock[0]).toMatchObject({ reviewRating: 4.5, user: User.mock[0] });
    // Splitting on single spaces requires exactly 20 words with no extra blanks, and the word must
    // match letter for letter.
    expect(Review.mock[0]?.reviewComment.split(' ')).toEqual(Array(20).fill('Moock'));
  });
});
