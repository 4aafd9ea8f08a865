/*
 * Exercises the admin API over requests to a running sandbox: access control, booking changes,
 * review replies, notifications and one-time codes. One sandbox serves the whole suite, so changes
 * made by a test stay visible to the ones after it, and the tests depend on the demo bookings and
 * on their order. Bookings are picked by status instead of by a fixed id, which means a change to
 * the demo data or to an earlier test can leave a later one without a match.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { assertShape, notificationShape, userBookingShape } from '../testing/record_shapes';
import { field, list, object, TestSandbox } from '../testing/test_sandbox';

const demoPhone = '9800000001';

describe('admin routes', () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await TestSandbox.start()));
  after(() => sandbox.close());

  // Fetches afresh on each call, so a test sees the statuses its predecessors left behind.
  const demoBookings = async () =>
    list((await sandbox.admin('GET', `/admin/bookings?phone_number=${demoPhone}`)).json);

  it('needs the admin token', async () => {
    // An absent, a wrong and an empty token are separate cases, and all three must be refused.
    const variants: Record<string, string>[] = [{}, { 'x-admin-token': 'wrong' }, { 'x-admin-token': '' }];
    for (const headers of variants) {
      const answer = await sandbox.request('GET', '/admin/bookings', { headers });
      assert.equal(answer.status, 401);
      assert.equal(typeof field(answer.json, 'message'), 'string');
    }
    assert.equal((await sandbox.request('GET', `/admin/otp/${demoPhone}`)).status, 401);
  });

  it('lists bookings by customer and status, newest first', async () => {
    const bookings = await demoBookings();
    // Exact count of the demo customer's bookings, so it must change along with the demo data.
    assert.equal(bookings.length, 12);
    bookings.forEach((booking, index) => assertShape(booking, userBookingShape, `booking ${index}`));
    // Timestamps become numbers, and the sort below works on a copy: sorting in place would
    // reorder `created` itself and the comparison would pass whatever the order.
    const created = bookings.map((b) => Date.parse(String(b['created_at'])));
    assert.deepEqual(
      created,
      [...created].sort((a, b) => b - a),
    );
    // No phone number is given, so this expects exactly one booking with status 203 in the whole
    // sandbox.
    const rejected = list((await sandbox.admin('GET', '/admin/bookings?order_status=203')).json);
    assert.deepEqual(
      rejected.map((b) => b['order_status']),
      [203],
    );
    assert.equal((await sandbox.admin('GET', '/admin/bookings?order_status=299')).status, 422);
  });

  it('moves a booking to any status, reassigns it and tells the customer', async () => {
    // If nothing matches, the id becomes the text "undefined" and the status assertion below is
    // left to report it.
    const booking = (await demoBookings()).find((b) => b['order_status'] === 204) ?? {};
    const id = String(booking['_id']);
    // The expert is named by slug in the request, while the answer is checked for the display
    // name.
    const moved = await sandbox.admin('POST', `/admin/bookings/${id}/status`, {
      order_status: 205,
      expert: 'sparkle-clean-nepal',
    });
    assert.equal(moved.status, 200, moved.body);
    assert.deepEqual(
      [field(moved.json, 'order_status'), field(field(moved.json, 'expert'), 'name')],
      [205, 'Sparkle Clean Nepal'],
    );
    const token = await sandbox.signIn(demoPhone);
    // The first entry is taken as the latest, so this also relies on the notification list being
    // newest first.
    const latest = list((await sandbox.request('GET', '/notification/all', { token })).json)[0];
    assert.deepEqual(
      [latest?.['trigger'], latest?.['trigger_id'], latest?.['title']],
      ['booking', id, 'Expert assigned'],
    );

    // Each body has one fault, or nothing to change at all, and the error must be filed under the
    // matching field name.
    const cases: [unknown, string][] = [
      [{}, 'order_status'],
      [{ order_status: 208 }, 'order_status'],
      [{ payment_status: 705 }, 'payment_status'],
      [{ expert: 'nobody' }, 'expert'],
    ];
    for (const [body, key] of cases) {
      const answer = await sandbox.admin('POST', `/admin/bookings/${id}/status`, body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.ok(key in object(field(answer.json, 'fields')));
    }
    assert.equal(
      (await sandbox.admin('POST', '/admin/bookings/nope/status', { order_status: 200 })).status,
      404,
    );
  });

  it('re-prices open work only, keeping what was paid', async () => {
    const bookings = await demoBookings();
    // Both codes have to match: this booking is the one that must refuse a new estimate with 409.
    const paid = bookings.find((b) => b['order_status'] === 200 && b['payment_status'] === 703) ?? {};
    const refused = await sandbox.admin('POST', `/admin/bookings/${String(paid['_id'])}/estimate`, {
      quantity: 2,
    });
    assert.equal(refused.status, 409);
    const open = bookings.find((b) => b['order_status'] === 207) ?? {};
    const id = String(open['_id']);
    // The payment is confirmed before the new estimate, so the re-pricing runs on a booking that
    // already has money against it.
    await sandbox.admin('POST', `/admin/bookings/${id}/confirm_payment`);
    const estimate = await sandbox.admin('POST', `/admin/bookings/${id}/estimate`, {
      extra_costs: [{ label: 'Stain remover', value: 150.5 }],
    });
    const repriced = object(estimate.json);
    // The status goes from 207 to 206, and the cost sent as an object with the number 150.5 comes
    // back as a label and text pair.
    assert.deepEqual(
      [repriced['order_status'], repriced['payment_status'], repriced['extra_costs']],
      [206, 702, [['Stain remover', '150.5']]],
    );
    // Sends the pair form this time, with an amount that isn't a number.
    const bad = await sandbox.admin('POST', `/admin/bookings/${id}/estimate`, {
      extra_costs: [['Transport', 'lots']],
    });
    assert.equal(bad.status, 422);
  });

  it("answers the expert's reply to a review", async () => {
    // Needs a review still lacking a reply, since the reply is written by this test.
    const reviewed =
      (await demoBookings()).find((b) => b['has_review'] === true && b['review_response'] === '') ?? {};
    const id = String(reviewed['_id']);
    const answer = await sandbox.admin('POST', `/admin/bookings/${id}/review_response`, {
      review_response: 'Sorry!',
    });
    assert.equal(field(answer.json, 'review_response'), 'Sorry!');
    assert.equal(typeof field(answer.json, 'response_created_at'), 'string');
    // A reply has nothing to attach to when the booking has no review, hence 409 and not 404.
    const unreviewed = (await demoBookings()).find((b) => b['has_review'] === false) ?? {};
    assert.equal(
      (
        await sandbox.admin('POST', `/admin/bookings/${String(unreviewed['_id'])}/review_response`, {
          review_response: 'x',
        })
      ).status,
      409,
    );
  });

  it('sends a notification that points at something that exists', async () => {
    // The number carries the +977 country prefix here and is bare in the cases below, so both
    // spellings are covered.
    const sent = await sandbox.admin('POST', '/admin/notifications', {
      phone_number: `+977${demoPhone}`,
      trigger: 'service',
      trigger_id: 'ac-servicing',
      title: 'Summer deal',
      message: 'AC servicing is 10% off this week',
    });
    assert.equal(sent.status, 200, sent.body);
    assertShape(field(sent.json, 'notification'), notificationShape, 'notification');
    // In order: an unknown service, an unknown booking, an unknown trigger, a missing message, and
    // a well-formed number without a customer, which alone gives 404.
    const cases: [unknown, number][] = [
      [{ phone_number: demoPhone, trigger: 'service', trigger_id: 'nope', message: 'x' }, 422],
      [{ phone_number: demoPhone, trigger: 'booking', trigger_id: 'nope', message: 'x' }, 422],
      [{ phone_number: demoPhone, trigger: 'party', trigger_id: 'x', message: 'x' }, 422],
      [{ phone_number: demoPhone, trigger: 'search', trigger_id: 'paint' }, 422],
      [{ phone_number: '9899999999', trigger: 'search', trigger_id: 'paint', message: 'x' }, 404],
    ];
    for (const [body, status] of cases) {
      assert.equal(
        (await sandbox.admin('POST', '/admin/notifications', body)).status,
        status,
        JSON.stringify(body),
      );
    }
  });

  it('reads back the last code sent to a number', async () => {
    // Must come before the login request below, which is what creates a code for this number.
    assert.equal((await sandbox.admin('GET', '/admin/otp/9855555555')).status, 404);
    // A malformed number gives 422, so it is told apart from a valid one that has no code.
    assert.equal((await sandbox.admin('GET', '/admin/otp/12')).status, 422);
    await sandbox.request('POST', '/auth/login/phone', { body: { phone_number: '9855555555' } });
    const answer = object((await sandbox.admin('GET', '/admin/otp/9855555555')).json);
    assert.match(String(answer['otp_code']), /^\d{4}$/);
    // The code read back must also appear in the last line the sandbox printed, which ties the
    // answer to the message just sent.
    assert.ok(sandbox.printed.at(-1)?.includes(String(answer['otp_code'])));
  });
});
