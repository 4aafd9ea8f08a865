/*
 * Drives the admin endpoints for booking work and money through a running sandbox and checks the
 * outcome as the customer sees it. One sandbox, customer, service and day are set up once and
 * shared, while the tests that need a booking create their own, so they do not depend on each
 * other's statuses. Admin calls change the booking, and the customer's detail endpoint or
 * notification list is then read to confirm what changed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { orderStatusCodes } from '../domain/order_status';
import { field, list, object, TestSandbox } from '../testing/test_sandbox';

// The expert's and the operator's steps, each from every order status: allowed ones move the
// booking, the others answer 409 and leave it as it was.
describe('admin work steps', () => {
  let sandbox: TestSandbox;
  let token: string;
  let serviceId: string;
  let day: Record<string, unknown>;

  before(async () => {
    sandbox = await TestSandbox.start();
    token = await sandbox.signIn('9822222222');
    const detail = object((await sandbox.request('GET', '/public/service/ac-servicing')).json);
    serviceId = String(field(detail['service'], '_id'));
    // If fewer than two days were offered this would be an empty object, and the failure would
    // show up in book as a refused booking.
    day = list(detail['booking_date_times'])[1] ?? {};
  });
  after(() => sandbox.close());

  const admin = (url: string, body?: unknown) => sandbox.admin('POST', url, body);
  // Goes through the public endpoint like a real customer, and puts the response body into the
  // assertion message so that a refused booking explains itself.
  const book = async (): Promise<string> => {
    const answer = await sandbox.request('POST', '/public/booking', {
      token,
      body: {
        customer_full_name: 'Sita Gurung',
        customer_phone_number: '9822222222',
        customer_address: 'Lakeside, Pokhara',
        booking_date: day['full'],
        booking_time: list(day['time_slots'])[0],
        service: serviceId,
      },
    });
    assert.equal(answer.status, 200, answer.body);
    return String(field(answer.json, '_id'));
  };
  // Reading with the customer's token proves that the change was stored, and not merely reported
  // in the admin answer.
  const customerView = async (id: string) =>
    object((await sandbox.request('GET', `/booking/user/${id}`, { token })).json);

  // Each key is also the last segment of the admin path. The entry lists the statuses the step may
  // start from, the one it leads to and, for assign, the body it needs.
  const allowed: Record<string, { from: number[]; to: number; body?: unknown }> = {
    accept: { from: [201], to: 202 },
    reject: { from: [201, 202], to: 203 },
    complete: { from: [202, 205, 207], to: 200 },
    assign: { from: [204], to: 205, body: { expert: 'sparkle-clean-nepal' } },
  };

  for (const [step, rule] of Object.entries(allowed)) {
    it(`${step} is allowed only from ${rule.from.join(', ')}`, async () => {
      const id = await book();
      // One booking serves the whole loop, because its status is forced before every step. For
      // accept, starting from 201 must answer 200 and end at 202, while starting from 204 must
      // answer 409 and stay at 204.
      for (const from of orderStatusCodes) {
        await admin(`/admin/bookings/${id}/status`, { order_status: from });
        const answer = await admin(`/admin/bookings/${id}/${step}`, rule.body);
        const expected = rule.from.includes(from) ? rule.to : from;
        assert.equal(answer.status, rule.from.includes(from) ? 200 : 409, `${step} from ${from}`);
        assert.equal((await customerView(id))['order_status'], expected, `${step} from ${from}`);
      }
    });
  }

  it('assigns the named expert and refuses an unknown or missing one', async () => {
    const id = await book();
    // Assigning is allowed only from 204, so the booking is put there first and the refusals below
    // can come only from the body.
    await admin(`/admin/bookings/${id}/status`, { order_status: 204 });
    for (const body of [{}, { expert: 'nobody' }]) {
      const answer = await admin(`/admin/bookings/${id}/assign`, body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.ok('expert' in object(field(answer.json, 'fields')));
    }
    // This still works after the two refusals because they left the booking at 204.
    await admin(`/admin/bookings/${id}/assign`, { expert: 'sparkle-clean-nepal' });
    assert.equal(field((await customerView(id))['expert'], 'name'), 'Sparkle Clean Nepal');
  });

  it('records part of the money, then the rest, and refunds what was paid', async () => {
    const id = await book();
    await admin(`/admin/bookings/${id}/accept`);
    await admin(`/admin/bookings/${id}/complete`);
    // The work is complete but no money has come in, so there is nothing to give back.
    assert.equal((await admin(`/admin/bookings/${id}/refund`)).status, 409, 'nothing paid yet');

    // The rows run in order on one booking and build on each other. Of the 1800 due, 500 leaves
    // 1300 and status 702; 1300.01 is more than what is left and 0 is no payment, so both are
    // refused. A payment without an amount settles the rest, and after that further payments and a
    // second refund answer 409.
    const steps: [string, unknown, number, number, number][] = [
      // path, body, HTTP status, payment status, amount due
      ['payment', { amount: 500 }, 200, 702, 1300],
      ['payment', { amount: 1300.01 }, 422, 702, 1300],
      ['payment', { amount: 0 }, 422, 702, 1300],
      ['payment', undefined, 200, 703, 0],
      ['payment', { amount: 1 }, 409, 703, 0],
      ['refund', undefined, 200, 704, 0],
      ['refund', undefined, 409, 704, 0],
      ['payment', undefined, 409, 704, 0],
    ];
    for (const [path, body, status, paymentStatus, due] of steps) {
      const answer = await admin(`/admin/bookings/${id}/${path}`, body);
      const label = `${path} ${JSON.stringify(body)}`;
      assert.equal(answer.status, status, `${label}: ${answer.body}`);
      // Read after refused steps as well, to show that a refusal changes neither the payment
      // status nor the amount due.
      const booking = await customerView(id);
      assert.deepEqual([booking['payment_status'], booking['amount_due']], [paymentStatus, due], label);
    }
  });

  it('tells the customer that the work is done and that the money arrived', async () => {
    const id = await book();
    await admin(`/admin/bookings/${id}/accept`);
    await admin(`/admin/bookings/${id}/complete`);
    await admin(`/admin/bookings/${id}/payment`);
    // The customer is shared by all tests here, so the notices are narrowed to this booking before
    // their titles are compared.
    const titles = list((await sandbox.request('GET', '/notification/all', { token })).json)
      .filter((n) => n['trigger_id'] === id)
      .map((n) => n['title']);
    for (const title of ['Booking accepted', 'Booking completed', 'Payment received']) {
      assert.ok(titles.includes(title), `${title} in ${JSON.stringify(titles)}`);
    }
  });

  it('answers 404 for a booking that does not exist', async () => {
    for (const step of ['accept', 'reject', 'complete', 'payment', 'refund']) {
      assert.equal((await admin(`/admin/bookings/nope/${step}`)).status, 404, step);
    }
  });
});
