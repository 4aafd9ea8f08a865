/*
 * Exercises the public catalog over HTTP-style requests: lists, pages opened by slug, search and
 * reference data. One sandbox is started for the whole suite and closed at the end. The tests only
 * send GET requests, so they can share it and run in any order. Most expectations name slugs and
 * counts from the sandbox's own catalog, so a change to that data can require a change here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  assertEachShape,
  assertShape,
  bookingDayShape,
  categoryShape,
  expertProfileShape,
  locationShape,
  reviewShape,
  serviceShape,
} from '../testing/record_shapes';
import { field, list, object, TestSandbox } from '../testing/test_sandbox';

describe('catalog endpoints', () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await TestSandbox.start()));
  after(() => sandbox.close());

  // A test that gives no city passes undefined, which is a different call from the empty string
  // used below to stand for no chosen city.
  const get = (url: string, city?: string) => sandbox.request('GET', url, { city });

  it('answers the home page in the record forms the app reads', async () => {
    const answer = await get('/public/homepage', 'Kathmandu');
    assert.equal(answer.status, 200);
    const page = object(answer.json);
    for (const key of ['featured_service', 'popular_service', 'new_service']) {
      assertEachShape(page[key], serviceShape, key);
      // Checked apart from the shapes, so that an empty list fails here with the name of its key.
      assert.ok(list(page[key]).length > 0, `${key} is empty`);
    }
    assertEachShape(page['categories'], categoryShape, 'categories');
    assert.equal(list(page['categories']).length, 12);
    // Together with the count, this shows that the home page carries top-level categories and that
    // no sub-category has slipped in among them.
    assert.ok(list(page['categories']).every((c) => c['parent_category'] === undefined));
  });

  it('lists only services offered in the city named by x-city, and every city when none is chosen', async () => {
    // Returns one array of city names per service, so an element of the result is itself a list.
    const cities = async (url: string, city?: string) =>
      list((await get(url, city)).json).map((service) => service['locations'] as string[]);
    for (const url of ['/public/services/new', '/public/services/popular', '/public/services/featured']) {
      const inPokhara = await cities(url, 'Pokhara');
      // The length is tested first because every() is true for an empty array, which would let a
      // list without services pass.
      assert.ok(inPokhara.length > 0 && inPokhara.every((locations) => locations.includes('Pokhara')), url);
    }
    // With no city chosen the list must hold both kinds, services offered in Pokhara and services
    // that are not. Either kind alone could also come from a filtered list.
    const everywhere = await cities('/public/services/new', '');
    assert.ok(
      everywhere.some((l) => !l.includes('Pokhara')) && everywhere.some((l) => l.includes('Pokhara')),
    );
    // An unknown city gives an empty list, neither an error nor a fall back to every city.
    assert.deepEqual((await get('/public/services/new', 'Atlantis')).json, []);
  });

  it('orders new services newest first and popular ones by review count', async () => {
    // The dates are parsed to numbers so that the sort below compares points in time.
    const newest = list((await get('/public/services/new')).json).map((s) =>
      Date.parse(String(s['created_at'])),
    );
    // The copy matters: sort() works in place, so sorting newest itself would compare the array
    // with itself and pass in whatever order it came. Equal times are harmless, since only the
    // values are compared.
    assert.deepEqual(
      newest,
      [...newest].sort((a, b) => b - a),
    );
    // Only the counts are compared, so services with the same number of reviews may come in either
    // order.
    const counts = list((await get('/public/services/popular')).json).map((s) => Number(s['review_count']));
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
  });

  it('gives reference data: cities with short names, categories and units', async () => {
    const locations = (await get('/public/locations')).json;
    assertEachShape(locations, locationShape, 'locations');
    // Only the first four are pinned, in this order; cities may be added after them without
    // breaking the test.
    assert.deepEqual(
      list(locations)
        .slice(0, 4)
        .map((l) => l['short_name']),
      ['KTM', 'LTP', 'BKT', 'PKR'],
    );
    assertEachShape((await get('/public/categories')).json, categoryShape, 'categories');
    const units = list((await get('/public/units')).json);
    assert.ok(units.length > 0 && units.every((unit) => typeof unit === 'string'));
  });

  it('opens a category with its sub-categories, and a sub-category with only its own services', async () => {
    // Asked for first as the wider list, then compared at the end with one of its own
    // sub-categories.
    const cleaning = object((await get('/public/category/cleaning')).json);
    assertEachShape(cleaning['services'], serviceShape, 'services');
    assertEachShape(cleaning['sub_category'], categoryShape, 'sub_category');
    const subSlugs = list(cleaning['sub_category']).map((c) => c['slug']);
    assert.ok(subSlugs.includes('sofa-carpet-cleaning'));

    const sofa = object((await get('/public/category/sofa-carpet-cleaning')).json);
    // A sub-category still has the sub_category key, as an empty list, so the app reads the same
    // form at both levels.
    assert.deepEqual(sofa['sub_category'], []);
    const sofaServices = list(sofa['services']);
    assert.ok(sofaServices.length > 0);
    assert.ok(sofaServices.every((s) => object(s['sub_category'])['slug'] === 'sofa-carpet-cleaning'));
    // Strictly more, because the parent lists the services of this sub-category together with
    // others under it.
    assert.ok(list(cleaning['services']).length > sofaServices.length);
  });

  it('opens a service with its reviews and offered days, whatever the city', async () => {
    const answer = await get('/public/service/ac-servicing', 'Pokhara');
    assert.equal(answer.status, 200);
    const detail = object(answer.json);
    assertShape(detail['service'], serviceShape, 'service');
    assertEachShape(detail['ratings'], reviewShape, 'ratings');
    assertEachShape(detail['booking_date_times'], bookingDayShape, 'booking_date_times');
    const days = list(detail['booking_date_times']);
    // Cool Breeze rests on Saturdays: six of the seven days from Monday are offered.
    assert.equal(days.length, 6);
    // The first offered day is the sandbox clock's own day, so the range starts today and not
    // tomorrow.
    assert.equal(days[0]?.['full_date'], '2025-03-10');
    // The first ten characters of full are its date part, which must name the same day as
    // full_date.
    assert.equal(String(days[0]?.['full']).slice(0, 10), days[0]?.['full_date']);
    // The count shown on the service and the reviews listed under it must agree.
    assert.equal(list(detail['ratings']).length, field(detail['service'], 'review_count'));
    // Reviews are public: the reviewer's phone and e-mail stay out of them.
    assert.ok(list(detail['ratings']).every((r) => object(r['user'])['phone_number'] === ''));
  });

  it('serves 60+ services over all three price types, with units and inspection wording', async () => {
    const categories = list((await get('/public/categories')).json);
    // Collects the catalog by asking for each top-level category at once and joining the answers.
    // A service row holds a single category_id, so it is counted once here; asking for
    // sub-categories as well would count it twice.
    const services = (
      await Promise.all(categories.map((c) => get(`/public/category/${String(c['slug'])}`)))
    ).flatMap((answer) => list(field(answer.json, 'services')));
    assert.ok(services.length >= 60, `only ${services.length} services`);
    const byType = (type: number) => services.filter((s) => s['price_type'] === type);
    // A length of zero is falsy, so this fails as soon as one of the three price types has no
    // service.
    assert.ok(byType(1).length && byType(2).length && byType(3).length);
    // Price type 2 needs a unit to be readable, while type 3 needs both its label and its
    // description. The check above makes sure that neither list is empty here.
    assert.ok(byType(2).every((s) => typeof s['unit'] === 'string' && s['unit'] !== ''));
    assert.ok(byType(3).every((s) => s['price_starting_label'] !== '' && s['price_description'] !== ''));
  });

  it('opens an expert with the profile, services and reviews', async () => {
    // The city narrows the expert's services only. The profile and the reviews come whole, which
    // is why their counts can be compared below.
    const answer = object((await get('/public/expert/cool-breeze-ac', 'Lalitpur')).json);
    assertShape(answer['profile'], expertProfileShape, 'profile');
    assertEachShape(answer['services'], serviceShape, 'services');
    assertEachShape(answer['ratings'], reviewShape, 'ratings');
    const profile = object(answer['profile']);
    assert.equal(profile['review_count'], list(answer['ratings']).length);
    // The key stays in the profile with an empty value, so the record keeps its form without
    // giving out the number.
    assert.equal(profile['phone_number'], '');
    assert.ok(list(answer['services']).every((s) => object(s['expert'])['slug'] === 'cool-breeze-ac'));
  });

  it('searches services, categories and sub-categories by text', async () => {
    // The capital letter is deliberate: matching ignores case, so Clean has to find the category
    // whose slug is cleaning.
    const answer = object((await get('/public/search?q=Clean', 'Kathmandu')).json);
    assertEachShape(answer['services'], serviceShape, 'services');
    assertEachShape(answer['categories'], categoryShape, 'categories');
    assertEachShape(answer['sub_categories'], categoryShape, 'sub_categories');
    assert.ok(list(answer['services']).length > 3);
    assert.deepEqual(
      list(answer['categories']).map((c) => c['slug']),
      ['cleaning'],
    );
    // An expert's name finds their services too.
    const byExpert = list(field((await get('/public/search?q=sparkle')).json, 'services'));
    // Without the length test, a search that found nothing would satisfy every() and pass.
    assert.ok(
      byExpert.length > 0 && byExpert.every((s) => object(s['expert'])['slug'] === 'sparkle-clean-nepal'),
    );
    // Wildcards are plain text, not patterns.
    assert.deepEqual(field((await get('/public/search?q=%25')).json, 'services'), []);
  });

  it('treats an empty search as no results and refuses an over-long one', async () => {
    // An empty q and a missing q must give the same answer, with all three keys present, so the
    // app can read the lists without checking for them.
    assert.deepEqual((await get('/public/search?q=')).json, {
      services: [],
      categories: [],
      sub_categories: [],
    });
    assert.deepEqual((await get('/public/search')).json, {
      services: [],
      categories: [],
      sub_categories: [],
    });
    // One character over the limit of 120, the shortest text that must be refused.
    const long = await get(`/public/search?q=${'a'.repeat(121)}`);
    assert.equal(long.status, 422);
    // The refusal names q as the only field at fault.
    assert.deepEqual(Object.keys(object(field(long.json, 'fields'))), ['q']);
  });

  it('answers 404 with a message for unknown slugs', async () => {
    // The encoded slashes keep the fourth address within one path segment, so it is looked up as
    // an ordinary slug and not found. The last one has nothing after the slash.
    for (const url of [
      '/public/category/nope',
      '/public/expert/nope',
      '/public/service/nope',
      '/public/service/..%2F..%2Fetc',
      '/public/category/',
    ]) {
      const answer = await get(url);
      assert.equal(answer.status, 404, url);
      assert.equal(typeof field(answer.json, 'message'), 'string');
    }
  });
});
