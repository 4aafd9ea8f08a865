/*
 * Tests the customer's side of a booking through the HTTP endpoints: creating it, approving an
 * estimate, paying, reviewing and forwarding it. The first suite shares one sandbox and one
 * signed-in customer, makes a new booking where a test needs one, and uses admin calls for the
 * steps that the customer cannot take. The second suite starts a sandbox for each machine time
 * zone with a fixed clock, to show that the offered days follow Nepal's calendar.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { assertEachShape, assertShape, bookingDetailShape, userBookingShape } from '../testing/record_shapes';
import { field, list, object, TestSandbox } from '../testing/test_sandbox';

describe('booking endpoints', () => {
  let sandbox: TestSandbox;
  let token: string;
  let day: Record<string, unknown>;
  let serviceId: string;

  before(async () => {
    sandbox = await TestSandbox.start();
    token = await sandbox.signIn('9833333333');
    const detail = object((await sandbox.request('GET', '/public/service/ac-servicing')).json);
    serviceId = String(field(detail['service'], '_id'));
    // Takes the second offered day, and the bookings below use its first slot. An empty object
    // here would make book fail with a refused date.
    day = list(detail['booking_date_times'])[1] ?? {};
  });
  after(() => sandbox.close());

  // Leaving out the last argument, or passing undefined, sends the shared customer's token; a test
  // acting as somebody else passes that person's token.
  const post = (url: string, body?: unknown, withToken = token) =>
    sandbox.request('POST', url, { token: withToken, body });
  const detail = async (id: string) =>
    object((await sandbox.request('GET', `/booking/user/${id}`, { token })).json);
  // The flags come from a fresh read of the booking, so they reflect its current status and not an
  // earlier answer.
  const actions = async (id: string) => object((await detail(id))['actions']);
  // The body the booking screen sends for the customer's default address.
  const bookingBody = (changes: Record<string, unknown> = {}) => ({
    customer_full_name: 'Bishal Karki',
    customer_phone_number: '9833333333',
    customer_email: '',
    customer_address: 'Sanepa, Lalitpur',
    customer_address_landmark: 'Near the temple',
    order_note: '',
    booking_date: day['full'],
    booking_time: list(day['time_slots'])[0],
    service: serviceId,
    ...changes,
  });
  // Returns the id, which is what the other endpoints need. The changes overwrite fields of the
  // default body.
  const book = async (changes: Record<string, unknown> = {}) => {
    const answer = await post('/public/booking', bookingBody(changes));
    assert.equal(answer.status, 200, answer.body);
    return String(field(answer.json, '_id'));
  };
  const admin = (url: string, body?: unknown) => sandbox.admin('POST', url, body);

  it('creates a booking awaiting approval and unpaid, in both record forms', async () => {
    const answer = await post('/public/booking', bookingBody());
    assert.equal(answer.status, 200);
    assert.equal(typeof field(answer.json, 'message'), 'string');
    const id = String(field(answer.json, '_id'));

    const listed = (await sandbox.request('GET', '/booking/user', { token })).json;
    assertEachShape(listed, userBookingShape, 'bookings');
    // Other tests book for the same customer, so the entry is picked by id and not by its place in
    // the list.
    const entry = list(listed).find((b) => b['_id'] === id) ?? {};
    // A new booking awaits approval (201), is unpaid (701) and costs the service's price of 1800,
    // with no extra costs yet.
    assert.deepEqual([entry['order_status'], entry['payment_status'], entry['total_cost']], [201, 701, 1800]);
    assert.equal(entry['booking_time'], list(day['time_slots'])[0]);
    // The stored date also carries a time, so only its first ten characters, the calendar date,
    // are compared.
    assert.equal(String(entry['booking_date']).slice(0, 10), day['full_date']);
    assertShape(await detail(id), bookingDetailShape, 'detail');
    // The whole object is compared, so a flag that is added, dropped or flipped by mistake fails
    // here.
    assert.deepEqual(await actions(id), {
      can_approve_estimation: false,
      can_reject_estimation: false,
      can_pay: false,
      can_review: false,
      can_cancel_booking: true,
      can_forward_to_velnor: false,
      runtimeType: 'user',
    });
  });

  it('refuses a bad booking body field by field, under the request keys', async () => {
    // The blank email and note, and the landmark left out, are missing from the expected keys,
    // which shows that they are optional. The keys are sorted because their order does not matter.
    const empty = await post('/public/booking', { customer_email: '', order_note: '' });
    assert.equal(empty.status, 422);
    assert.deepEqual(Object.keys(object(field(empty.json, 'fields'))).sort(), [
      'booking_date',
      'booking_time',
      'customer_address',
      'customer_full_name',
      'customer_phone_number',
      'service',
    ]);
    // Each row changes one field of a good body, so exactly one error key may come back. An
    // unknown service answers 404 without field errors, and its empty key skips that check.
    const cases: [Record<string, unknown>, number, string][] = [
      [{ service: 'ffffffffffffffffffffffff' }, 404, ''],
      // Saturday, the expert's day off.
      [{ booking_date: '2025-03-15T00:00:00.000Z' }, 422, 'booking_date'],
      [{ booking_date: '2024-01-01' }, 422, 'booking_date'],
      [{ booking_time: '6:00 AM - 7:00 AM' }, 422, 'booking_time'],
      [{ customer_phone_number: 'call me' }, 422, 'customer_phone_number'],
    ];
    for (const [changes, status, key] of cases) {
      const answer = await post('/public/booking', bookingBody(changes));
      assert.equal(answer.status, status, JSON.stringify(changes));
      if (key) assert.deepEqual(Object.keys(object(field(answer.json, 'fields'))), [key]);
    }
  });

  it('hides a booking from every other customer', async () => {
    const id = await book();
    // A second customer gets an empty list, and the same 404 as for an unknown id on the detail,
    // cash and forward endpoints, so the answer does not reveal that the booking exists.
    const stranger = await sandbox.signIn('9844444444');
    assert.deepEqual((await sandbox.request('GET', '/booking/user', { token: stranger })).json, []);
    assert.equal((await sandbox.request('GET', `/booking/user/${id}`, { token: stranger })).status, 404);
    assert.equal((await post(`/booking/user/payment/cash/initiate/${id}`, undefined, stranger)).status, 404);
    assert.equal((await post('/booking/user/forward_to_velnor', { booking: id }, stranger)).status, 404);
  });

  it('follows an estimate through approval, cash payment, completion and review', async () => {
    const id = await book();
    // No estimate has been made yet, so there is nothing to approve.
    assert.equal((await post('/booking/user/accept_estimation_update', { booking: id })).status, 409);

    // An extra cost is a pair of label and amount, both text. The 1200 is added to the price of
    // 1800, which gives the total of 3000 below, and the amount is read back as "1200.0".
    const estimate = await admin(`/admin/bookings/${id}/estimate`, { extra_costs: [['Gas top-up', '1200']] });
    assert.equal(estimate.status, 200, estimate.body);
    const estimated = await detail(id);
    assert.equal(estimated['order_status'], 206);
    assert.deepEqual(estimated['extra_costs'], [['Gas top-up', '1200.0']]);
    assert.equal(estimated['total_cost'], 3000);
    assert.equal(field(estimated['actions'], 'can_approve_estimation'), true);

    // The spaces around the id must be trimmed, otherwise the lookup would find no booking.
    const approved = await post('/booking/user/accept_estimation_update', { booking: ` ${id} ` });
    assert.equal(approved.status, 200);
    assert.equal(typeof field(approved.json, 'message'), 'string');
    assert.equal((await detail(id))['order_status'], 207);
    assert.equal(field(await actions(id), 'can_pay'), true);

    // Choosing cash only announces the payment: the status becomes 700, not paid, and choosing it
    // a second time is refused.
    assert.equal((await post(`/booking/user/payment/cash/initiate/${id}`)).status, 200);
    assert.equal((await detail(id))['payment_status'], 700);
    assert.equal((await post(`/booking/user/payment/cash/initiate/${id}`)).status, 409);

    // The operator confirms the cash, which leads to the 703 seen below. The review is still
    // refused, because the money is in but the work is not complete.
    await admin(`/admin/bookings/${id}/confirm_payment`);
    assert.equal(
      (await post('/booking/user/review', { booking: id, review_comment: 'ok', review_rating: 4 })).status,
      409,
    );
    // Forces the completed status directly. The payment status must stay at 703, as the two are
    // kept apart.
    await admin(`/admin/bookings/${id}/status`, { order_status: 200 });
    const completed = await detail(id);
    assert.deepEqual([completed['order_status'], completed['payment_status']], [200, 703]);
    assert.equal(field(completed['actions'], 'can_review'), true);

    // A comment of two spaces counts as missing and 0 is below the lowest rating. Both errors must
    // come back in one answer.
    const bad = await post('/booking/user/review', { booking: id, review_comment: '  ', review_rating: 0 });
    assert.equal(bad.status, 422);
    assert.deepEqual(Object.keys(object(field(bad.json, 'fields'))).sort(), [
      'review_comment',
      'review_rating',
    ]);

    // The count before the review is the baseline, so the test does not depend on how many reviews
    // the catalog starts with.
    const before = Number(
      field(
        field((await sandbox.request('GET', '/public/service/ac-servicing')).json, 'service'),
        'review_count',
      ),
    );
    // The comment is sent with outer spaces and must be stored without them; the rating shows that
    // halves are accepted.
    const review = await post('/booking/user/review', {
      booking: id,
      review_comment: ' Cold air again! ',
      review_rating: 4.5,
    });
    assert.equal(review.status, 200);
    const reviewed = await detail(id);
    assertShape(reviewed, bookingDetailShape, 'reviewed');
    assert.deepEqual(
      [reviewed['has_review'], reviewed['review_comment'], reviewed['review_rating']],
      [true, 'Cold air again!', 4.5],
    );
    assert.equal(field(reviewed['actions'], 'can_review'), false);
    // The body is valid, so the 409 can only mean that a booking takes one review.
    assert.equal(
      (await post('/booking/user/review', { booking: id, review_comment: 'again', review_rating: 5 })).status,
      409,
    );
    const service = field((await sandbox.request('GET', '/public/service/ac-servicing')).json, 'service');
    assert.equal(field(service, 'review_count'), before + 1, 'the catalog shows the new review at once');

    // The notice belongs to the operator's confirmation above. The list also holds notices of
    // other bookings, hence the match on the id.
    const notices = list((await sandbox.request('GET', '/notification/all', { token })).json);
    assert.ok(
      notices.some(
        (n) => n['trigger'] === 'booking' && n['trigger_id'] === id && n['title'] === 'Payment received',
      ),
    );
  });

  it('forwards a declined booking to the operator once', async () => {
    const id = await book();
    // The new booking is still at 201 and has not been declined, so it cannot be forwarded.
    assert.equal((await post('/booking/user/forward_to_velnor', { booking: id })).status, 409);
    await admin(`/admin/bookings/${id}/status`, { order_status: 203 });
    assert.equal(field(await actions(id), 'can_forward_to_velnor'), true);
    // Forwarding moves the booking from 203 to 204 and sets its forwarded flag, and because it has
    // left 203 the second attempt below is refused.
    const forwarded = await post('/booking/user/forward_to_velnor', { booking: id });
    assert.equal(forwarded.status, 200);
    const after = await detail(id);
    assert.deepEqual([after['order_status'], after['forwarded_to_velnor']], [204, true]);
    assert.equal((await post('/booking/user/forward_to_velnor', { booking: id })).status, 409);
    // Without a booking id this is a bad body, answered 422 and not 404 or 409.
    assert.equal((await post('/booking/user/forward_to_velnor', {})).status, 422);
  });

  it('answers a FonePay request with the address of a real QR PNG, until the booking is paid', async () => {
    const id = await book();
    assert.equal(
      (await post(`/booking/user/payment/fonepay/${id}`)).status,
      409,
      'not payable before acceptance',
    );
    await admin(`/admin/bookings/${id}/status`, { order_status: 202 });
    // The app sends its JSON content type on these bodiless POSTs.
    const answer = await sandbox.request('POST', `/booking/user/payment/fonepay/${id}`, {
      token,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(answer.status, 200, answer.body);
    // The answer holds an absolute address. Only its path is injected into the app, so no network
    // is involved.
    const image = new URL(String(field(answer.json, 'image')));
    assert.equal(image.origin, 'http://sandbox.test');
    const png = await sandbox.app.inject({ method: 'GET', url: image.pathname });
    assert.equal(png.statusCode, 200);
    assert.equal(png.headers['content-type'], 'image/png');
    // These are the bytes that open every PNG file, so a real image was sent and not just the
    // right content type.
    assert.deepEqual([...png.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    assert.equal((await detail(id))['payment_status'], 701, 'a QR is not a payment');

    await admin(`/admin/bookings/${id}/confirm_payment`);
    // The earlier refusal was also a 409, so the message is checked to tell a paid booking from
    // one that is not yet payable.
    const paid = await post(`/booking/user/payment/fonepay/${id}`);
    assert.equal(paid.status, 409);
    assert.equal(field(paid.json, 'message'), 'This booking is already paid');
    // The id has the right form, so the 404 comes from the failed lookup and not from the file
    // name pattern.
    assert.equal(
      (await sandbox.app.inject({ method: 'GET', url: '/qr/ffffffffffffffffffffffff.png' })).statusCode,
      404,
    );
  });

  it('answers 404 for an unknown booking id', async () => {
    for (const [method, url] of [
      ['GET', '/booking/user/nope'],
      ['POST', '/booking/user/payment/cash/initiate/nope'],
      ['POST', '/booking/user/payment/fonepay/nope'],
    ] as const) {
      const answer = await sandbox.request(method, url, { token });
      assert.equal(answer.status, 404, url);
      assert.equal(field(answer.json, 'message'), 'Booking not found');
    }
    // Comment and rating are valid here, so a field error cannot hide the missing booking.
    const review = await post('/booking/user/review', {
      booking: 'nope',
      review_comment: 'x',
      review_rating: 3,
    });
    assert.equal(review.status, 404);
  });
});

describe('offered days whatever the time zone of the machine', () => {
  // The zone is a setting of the whole process, so it is remembered here and put back once the
  // suite is done.
  const machineZone = process.env.TZ;
  after(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  // 04:45 on Monday 10 March in Kathmandu: still Sunday in Los Angeles and in UTC.
  const now = new Date('2025-03-09T23:00:00.000Z');

  // The zones lie behind Nepal, at UTC and ahead of Nepal. Days worked out in machine time would
  // start on Sunday 9 March in the first two, one day too early.
  for (const zone of ['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati']) {
    it(`offers the coming week of Nepal and books only those days and slots, in ${zone}`, async () => {
      // Set before the sandbox starts, so that everything it computes already runs in this zone.
      process.env.TZ = zone;
      // Each call gets its own copy of the fixed instant, so code that changes the date it was
      // given cannot shift the clock.
      const sandbox = await TestSandbox.start({ clock: () => new Date(now) });
      try {
        const detail = object((await sandbox.request('GET', '/public/service/ac-servicing')).json);
        // The window covers seven calendar days, 10 to 16 March, and drops the 15th, which leaves
        // six. Each day is written as midnight UTC of the Nepali date, whatever the machine's
        // zone.
        const days = list(detail['booking_date_times']);
        // Saturday is the expert's day off; Monday's first slot starts more than an hour away.
        assert.deepEqual(
          days.map((day) => day['full_date']),
          ['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-16'],
        );
        assert.equal(days[0]?.['full'], '2025-03-10T00:00:00.000Z');
        assert.equal(list(days[0]?.['time_slots'])[0], '9:00 AM - 11:00 AM');

        const token = await sandbox.signIn('9855555555');
        const book = (booking_date: string, booking_time = '9:00 AM - 11:00 AM') =>
          sandbox.request('POST', '/public/booking', {
            token,
            body: {
              customer_full_name: 'Sita Gurung',
              customer_phone_number: '9855555555',
              customer_address: 'Lakeside, Pokhara',
              booking_date,
              booking_time,
              service: String(field(detail['service'], '_id')),
            },
          });
        // In order: Nepal's yesterday, which is still today in UTC and Los Angeles; the day off;
        // the first day after the window; and an offered day with a slot that is not offered.
        const refused: [string, string, string][] = [
          ['2025-03-09T00:00:00.000Z', '9:00 AM - 11:00 AM', 'booking_date'],
          ['2025-03-15T00:00:00.000Z', '9:00 AM - 11:00 AM', 'booking_date'],
          ['2025-03-17T00:00:00.000Z', '9:00 AM - 11:00 AM', 'booking_date'],
          ['2025-03-10T00:00:00.000Z', '7:00 PM - 9:00 PM', 'booking_time'],
        ];
        for (const [day, slot, key] of refused) {
          const answer = await book(day, slot);
          assert.equal(answer.status, 422, `${day} ${slot}`);
          assert.deepEqual(Object.keys(object(field(answer.json, 'fields'))), [key]);
        }
        const created = await book(String(days[0]?.['full']));
        assert.equal(created.status, 200, created.body);
        // Read back through the admin endpoint to show that the stored date is still the 10th and
        // did not slip by a day through a zone conversion.
        const stored = await sandbox.admin('GET', `/admin/bookings/${String(field(created.json, '_id'))}`);
        assert.equal(String(field(stored.json, 'booking_date')).slice(0, 10), '2025-03-10');
      } finally {
        // Runs after a failed assertion too, so that no sandbox stays open when the next zone is
        // tried.
        await sandbox.close();
      }
    });
  }
});
