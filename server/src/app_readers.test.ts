/*
 * Sends real sandbox answers through the app's own deserializers, so that a change in the server's
 * JSON which the app cannot read fails here. Most results are thrown away, because a reader that
 * does not throw is the check. The tests share one sandbox and the demo customer's token; the last
 * one signs in a second customer and walks through profile, address, booking and payment, each
 * step using ids from earlier answers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
// The app's own record readers: if one of them cannot read an answer, the app fails the whole screen.
import { deserializeMessageResponseResponseModel } from '../../packages/common/src/common/models/message_response_response_model';
import { deserializeAuthSuccessResponseModel } from '../../packages/common/src/features/auth/data/models/auth_success_response_model';
import { deserializeLoginPhoneResponseModel } from '../../packages/common/src/features/auth/data/models/login_phone_response_model';
import { deserializeBookingPaymentResponseModel } from '../../packages/common/src/features/bookings/data/models/booking_payment_response_model';
import { deserializeCompleteProfileResponseModel } from '../../packages/common/src/features/profile/data/models/complete_profile_response_model';
import { deserializeUpdateAddressResponseModel } from '../../packages/common/src/features/profile/data/models/update_address_response_model';
import { deserializeUserMeResponseModel } from '../../packages/common/src/features/profile/data/models/user_me_response_model';
import { deserializeCategoryDetailResponseModel } from '../../packages/common/src/features/public/data/models/category_detail_response_model';
import { deserializeExpertProfileResponseModel } from '../../packages/common/src/features/public/data/models/expert_profile_response_model';
import { deserializeHomepageResponseModel } from '../../packages/common/src/features/public/data/models/homepage_response_model';
import { deserializeSearchResponseModel } from '../../packages/common/src/features/public/data/models/search_response_model';
import { deserializeCreateServiceBookingResponseModel } from '../../packages/common/src/features/service/data/models/create_service_booking_response_model';
import { deserializeServiceDetailResponseModel } from '../../packages/common/src/features/service/data/models/service_detail_response_model';
import { deserializeCategoryList } from '../../packages/common/src/models/category';
import { deserializeLocationList } from '../../packages/common/src/models/location';
import { deserializeNotificationList } from '../../packages/common/src/models/notification';
import { deserializeServiceList } from '../../packages/common/src/models/service';
import { deserializeUserBookingList } from '../../packages/common/src/models/user_booking';
import { deserializeUserBookingDetails } from '../../packages/common/src/models/user_booking_details';
import { field, list, object, TestSandbox } from './testing/test_sandbox';

/**
 * The readers take different parameter types. A parameter of type never lets all of them fit one
 * type, and read casts the untyped JSON to match.
 */
type Reader = (json: never) => unknown;
const read = (reader: Reader, json: unknown) => reader(json as never);

describe("answers read by the app's record readers", () => {
  let sandbox: TestSandbox;
  let demo: string;
  // The token is fetched once and kept for the tests that need the demo customer's data.
  before(async () => {
    sandbox = await TestSandbox.start();
    demo = await sandbox.signIn('9800000001');
  });
  after(() => sandbox.close());

  // Checks the status before returning the JSON, so a failed request is reported with its address
  // and body and not as a puzzling reader error.
  const get = async (url: string, token?: string) => {
    const answer = await sandbox.request('GET', url, { token, city: 'Kathmandu' });
    assert.equal(answer.status, 200, `${url}: ${answer.body}`);
    return answer.json;
  };

  it('reads every catalog answer', async () => {
    // Each pair joins a reader with the address whose answer it must understand; lists of the same
    // shape share a reader.
    const cases: [Reader, string][] = [
      [deserializeHomepageResponseModel, '/public/homepage'],
      [deserializeCategoryList, '/public/categories'],
      [deserializeCategoryDetailResponseModel, '/public/category/cleaning'],
      [deserializeExpertProfileResponseModel, '/public/expert/sparkle-clean-nepal'],
      [deserializeSearchResponseModel, '/public/search?q=repair'],
      [deserializeLocationList, '/public/locations'],
      [deserializeServiceDetailResponseModel, '/public/service/bridal-makeup'],
      [deserializeServiceList, '/public/services/new'],
      [deserializeServiceList, '/public/services/popular'],
      [deserializeServiceList, '/public/services/featured'],
    ];
    // There is nothing to assert: a reader that throws fails the test.
    for (const [reader, url] of cases) read(reader, await get(url));
    // The cast names only the part of the reader's result that is checked below.
    const detail = read(deserializeServiceDetailResponseModel, await get('/public/service/ac-servicing')) as {
      bookingDateTimes: { dateString: string; date: Date }[];
    };
    // Cutting the string to ten characters leaves the date without its time. The expected day is
    // fixed, so the sandbox has to offer the same first day on each run.
    assert.equal(detail.bookingDateTimes[0]?.dateString.slice(0, 10), '2025-03-10');
  });

  it("reads the account answers, the demo customer's bookings in every state, and the notifications", async () => {
    read(deserializeUserMeResponseModel, await get('/user/me', demo));
    read(deserializeNotificationList, await get('/notification/all', demo));
    // The raw answer is kept because the loop below needs the _id of each booking as the server
    // sent it.
    const bookings = await get('/booking/user', demo);
    const listed = read(deserializeUserBookingList, bookings) as unknown[];
    // Without this count, an empty or shortened list would pass, as the loop would simply have
    // less to read.
    assert.equal(listed.length, 12);
    // Details are fetched booking by booking, since a reader may cope with one state and fail on
    // the fields of another.
    for (const booking of list(bookings)) {
      read(deserializeUserBookingDetails, await get(`/booking/user/${String(booking['_id'])}`, demo));
    }
  });

  it('reads the answers of every action', async () => {
    // A number other than the demo customer's, so these actions leave the bookings counted above
    // alone.
    const phone = '9877777777';
    // Like get, it insists on status 200 before handing the JSON on; the token is left out until
    // the customer has signed in.
    const post = async (url: string, body?: unknown, token?: string) => {
      const answer = await sandbox.request('POST', url, { token, body });
      assert.equal(answer.status, 200, `${url}: ${answer.body}`);
      return answer.json;
    };
    // This request has to come first, because it issues the code that lastCode looks up for the
    // verification.
    read(deserializeLoginPhoneResponseModel, await post('/auth/login/phone', { phone_number: phone }));
    const auth = await post('/auth/verify/phone', {
      phone_number: phone,
      otp_code: await sandbox.lastCode(phone),
    });
    read(deserializeAuthSuccessResponseModel, auth);
    // The later calls act as this customer through the token taken from the sign-in answer.
    const token = String(field(auth, 'access_token'));
    // The email is sent as an empty string, so the reader also meets a profile without one.
    read(
      deserializeCompleteProfileResponseModel,
      await post('/user/update_profile', { name: 'Kamal', email: '', runtimeType: 'user' }, token),
    );
    const address = await post(
      '/user/address',
      {
        address_type: 1,
        contact_name: 'Kamal',
        contact_phone: phone,
        contact_address: 'Lakeside',
        contact_address_landmark: '',
      },
      token,
    );
    read(deserializeUpdateAddressResponseModel, address);
    // The new id sits inside the address object here, unlike the booking answer below, which has
    // its _id at the top level.
    const addressId = String(field(field(address, 'address'), '_id'));
    read(
      deserializeMessageResponseResponseModel,
      await post(`/user/address/default/${addressId}`, undefined, token),
    );

    const service = object(field(await get('/public/service/ac-servicing'), 'service'));
    // Taking the first offered day and its first slot keeps the booking within what the server
    // itself offers, with no date written into the test.
    const day = object(list(field(await get('/public/service/ac-servicing'), 'booking_date_times'))[0]);
    // The day's full value goes back unchanged as the booking date, and the service is named by
    // its _id, not by the slug used to fetch it.
    const created = await post(
      '/public/booking',
      {
        customer_full_name: 'Kamal',
        customer_phone_number: phone,
        customer_email: '',
        customer_address: 'Lakeside',
        customer_address_landmark: '',
        order_note: '',
        booking_date: day['full'],
        booking_time: list(day['time_slots'])[0],
        service: service['_id'],
      },
      token,
    );
    read(deserializeCreateServiceBookingResponseModel, created);
    const id = String(field(created, '_id'));
    // The customer cannot make this change, so it goes through the admin surface; the payment
    // calls that follow run on the booking in its new status.
    await sandbox.admin('POST', `/admin/bookings/${id}/status`, { order_status: 202 });
    read(
      deserializeBookingPaymentResponseModel,
      await post(`/booking/user/payment/fonepay/${id}`, undefined, token),
    );
    // Uses the same booking as the Fonepay call, so both payment answers are read without creating
    // a second one.
    read(
      deserializeMessageResponseResponseModel,
      await post(`/booking/user/payment/cash/initiate/${id}`, undefined, token),
    );
    // Read last, so that the details come from a booking that has been through the status change
    // and both payment calls.
    read(deserializeUserBookingDetails, await get(`/booking/user/${id}`, token));
  });
});
