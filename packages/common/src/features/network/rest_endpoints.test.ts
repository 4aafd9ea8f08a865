import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { AddressType } from '../../common/enums/address_type';
import type { DeviceFile } from '../../third_party_plugins/device_file';
import type { CancellableRequest } from '../../viewmodel/cancellable_request';
import { LoginPhoneRequestModel } from '../auth/data/models/login_phone_request_model';
import { VerifyOtpRequestModel } from '../auth/data/models/verify_otp_request_model';
import { AddBookingReviewRequestModel } from '../bookings/data/models/add_booking_review_request_model';
import { ForwardToVelnorRequestModel } from '../bookings/data/models/forward_to_velnor_request_model';
import { CompleteUserProfileRequestModel } from '../profile/data/models/complete_profile_request_model';
import { UpdateAddressRequestModel } from '../profile/data/models/update_address_request_model';
import { CreateServiceBookingRequestModel } from '../service/data/models/create_service_booking_request_model';
import { imageUploadForm } from './image_upload_form';
import { nodeHttpAdapter } from './testing/node_http_adapter';
import { createPipeline } from './testing/pipeline_fixture';
import { createRepositories, type Repositories } from './testing/repositories_fixture';

const origin = 'http://127.0.0.1:4000';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: string;
  aborted: boolean;
}

/** Records every request; answers with an error so only the request's shape matters here. */
const recordRequests = () => {
  const sent: Sent[] = [];
  server.use(
    http.all(`${origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const entry: Sent = {
        method: request.method,
        path: url.pathname + url.search,
        body: await request.text(),
        aborted: false,
      };
      sent.push(entry);
      return HttpResponse.json({ message: 'recorded' }, { status: 418 });
    }),
  );
  return sent;
};

const repositories = () => createRepositories(createPipeline({ apiBase: origin }).http);

const address = UpdateAddressRequestModel.create({
  addressType: AddressType.home,
  contactName: ' Sita Sharma ',
  contactPhone: '9801234567',
  contactAddress: 'Baneshwor',
  contactAddressLandmark: null,
});
const booking = CreateServiceBookingRequestModel.create({
  customerFullName: 'Sita Sharma',
  customerPhoneNumber: '9801234567',
  customerAddress: 'Baneshwor',
  customerAddressLandmark: 'Near the temple',
  bookingDate: '2026-03-02',
  bookingTime: '10:00 AM - 12:00 PM',
  service: 's1',
});

type Row = [string, (r: Repositories) => CancellableRequest<unknown>, string, string, unknown];

// Every endpoint: what the operation sends (method, path with query, body).
const endpoints: Row[] = [
  [
    'loginUserPhone',
    (r) => r.auth.loginUserPhone(LoginPhoneRequestModel.create({ phoneNumber: ' 9801234567 ' })),
    'POST',
    '/auth/login/phone',
    { phone_number: '9801234567' },
  ],
  [
    'verifyUserPhone',
    (r) => r.auth.verifyUserPhone(VerifyOtpRequestModel.create({ phoneNumber: '9801234567', otpCode: 123 })),
    'POST',
    '/auth/verify/phone',
    { phone_number: '9801234567', otp_code: 123 },
  ],
  [
    'loginExpertPhone',
    (r) => r.auth.loginExpertPhone(LoginPhoneRequestModel.create({ phoneNumber: '9801234567' })),
    'POST',
    '/expert/phone/login',
    { phone_number: '9801234567' },
  ],
  [
    'verifyExpertPhone',
    (r) =>
      r.auth.verifyExpertPhone(VerifyOtpRequestModel.create({ phoneNumber: '9801234567', otpCode: 4321 })),
    'POST',
    '/expert/phone/verify',
    { phone_number: '9801234567', otp_code: 4321 },
  ],
  ['userMe', (r) => r.profile.userMe(), 'GET', '/user/me', null],
  ['expertMe', (r) => r.profile.expertMe(), 'GET', '/expert/me', null],
  [
    'updateUserProfile',
    (r) =>
      r.profile.updateUserProfile(
        CompleteUserProfileRequestModel.create({ name: '  Sita ', email: 'sita@example.com' }),
      ),
    'POST',
    '/user/update_profile',
    { name: 'Sita', email: 'sita@example.com', runtimeType: 'user' },
  ],
  [
    'addUserAddress',
    (r) => r.profile.addUserAddress(address),
    'POST',
    '/user/address',
    {
      address_type: 1,
      contact_name: 'Sita Sharma',
      contact_phone: '9801234567',
      contact_address: 'Baneshwor',
      contact_address_landmark: null,
    },
  ],
  [
    'updateUserAddress',
    (r) => r.profile.updateUserAddress('a1', address.copyWith({ addressType: null })),
    'POST',
    '/user/address/a1',
    {
      contact_name: 'Sita Sharma',
      contact_phone: '9801234567',
      contact_address: 'Baneshwor',
      contact_address_landmark: null,
    },
  ],
  ['deleteUserAddress', (r) => r.profile.deleteUserAddress('a1'), 'DELETE', '/user/address/a1', null],
  ['setDefaultAddress', (r) => r.profile.setDefaultAddress('a1'), 'POST', '/user/address/default/a1', null],
  ['userNotifications', (r) => r.notifications.userNotifications(), 'GET', '/notification/all', null],
  ['homePage', (r) => r.public.homePage(), 'GET', '/public/homepage', null],
  ['categories', (r) => r.public.categories(), 'GET', '/public/categories', null],
  [
    'categoryDetail',
    (r) => r.public.categoryDetail('home-cleaning'),
    'GET',
    '/public/category/home-cleaning',
    null,
  ],
  ['expertProfile', (r) => r.public.expertProfile('ram-thapa'), 'GET', '/public/expert/ram-thapa', null],
  ['search', (r) => r.public.search('sofa'), 'GET', '/public/search?q=sofa', null],
  ['search for the empty text', (r) => r.public.search(''), 'GET', '/public/search?q=', null],
  ['search for nothing', (r) => r.public.search(null), 'GET', '/public/search', null],
  ['units', (r) => r.public.units(), 'GET', '/public/units', null],
  ['locations', (r) => r.public.locations(), 'GET', '/public/locations', null],
  [
    'serviceDetails',
    (r) => r.service.serviceDetails('sofa-cleaning'),
    'GET',
    '/public/service/sofa-cleaning',
    null,
  ],
  ['newServices', (r) => r.service.newServices(), 'GET', '/public/services/new', null],
  ['popularServices', (r) => r.service.popularServices(), 'GET', '/public/services/popular', null],
  ['featuredServices', (r) => r.service.featuredServices(), 'GET', '/public/services/featured', null],
  [
    'createUserServiceBooking',
    (r) => r.service.createUserServiceBooking(booking),
    'POST',
    '/public/booking',
    {
      customer_full_name: 'Sita Sharma',
      customer_phone_number: '9801234567',
      customer_email: '',
      customer_address: 'Baneshwor',
      customer_address_landmark: 'Near the temple',
      order_note: '',
      booking_date: '2026-03-02',
      booking_time: '10:00 AM - 12:00 PM',
      service: 's1',
    },
  ],
  ['userBookings', (r) => r.bookings.userBookings(), 'GET', '/booking/user', null],
  ['userBookingDetail', (r) => r.bookings.userBookingDetail('b1'), 'GET', '/booking/user/b1', null],
  [
    'addBookingReview',
    (r) =>
      r.bookings.addBookingReview(
        AddBookingReviewRequestModel.create({
          booking: ' b1 ',
          reviewComment: ' Tidy work ',
          reviewRating: 4,
        }),
      ),
    'POST',
    '/booking/user/review',
    { booking: ' b1 ', review_comment: 'Tidy work', review_rating: 4 },
  ],
  [
    'fonePayPaymentUser',
    (r) => r.bookings.fonePayPaymentUser('b1'),
    'POST',
    '/booking/user/payment/fonepay/b1',
    null,
  ],
  [
    'forwardToVelnor',
    (r) => r.bookings.forwardToVelnor(ForwardToVelnorRequestModel.create({ booking: ' b1 ' })),
    'POST',
    '/booking/user/forward_to_velnor',
    { booking: 'b1' },
  ],
  [
    'acceptEstimationUpdate',
    (r) => r.bookings.acceptEstimationUpdate(' b1 '),
    'POST',
    '/booking/user/accept_estimation_update',
    { booking: 'b1' },
  ],
  [
    'initiateUserCashPayment',
    (r) => r.bookings.initiateUserCashPayment('b1'),
    'POST',
    '/booking/user/payment/cash/initiate/b1',
    null,
  ],
];

describe('every endpoint', () => {
  it.each(endpoints)('%s sends %s %s', async (_, call, method, path, body) => {
    const sent = recordRequests();
    const result = (await call(repositories()).value) as { left: { code: number } | null };
    expect(result.left?.code).toBe(418);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.path).toBe(path);
    expect(sent[0]?.body === '' ? null : JSON.parse(sent[0]?.body ?? '')).toEqual(body);
  });

  it.each<[string, (r: Repositories, id: string) => CancellableRequest<unknown>, string]>([
    ['userBookingDetail', (r, id) => r.bookings.userBookingDetail(id), '/booking/user/'],
    ['updateUserAddress', (r, id) => r.profile.updateUserAddress(id, address), '/user/address/'],
    ['deleteUserAddress', (r, id) => r.profile.deleteUserAddress(id), '/user/address/'],
    ['setDefaultAddress', (r, id) => r.profile.setDefaultAddress(id), '/user/address/default/'],
    ['fonePayPaymentUser', (r, id) => r.bookings.fonePayPaymentUser(id), '/booking/user/payment/fonepay/'],
    [
      'initiateUserCashPayment',
      (r, id) => r.bookings.initiateUserCashPayment(id),
      '/booking/user/payment/cash/initiate/',
    ],
    ['categoryDetail', (r, id) => r.public.categoryDetail(id), '/public/category/'],
    ['expertProfile', (r, id) => r.public.expertProfile(id), '/public/expert/'],
    ['serviceDetails', (r, id) => r.service.serviceDetails(id), '/public/service/'],
  ])('%s keeps an identifier from outside in its own segment', async (_, call, prefix) => {
    const sent = recordRequests();
    await call(repositories(), '../b2/payment?x=1#y').value;
    expect(sent[0]?.path).toBe(`${prefix}..%2Fb2%2Fpayment%3Fx%3D1%23y`);
  });
});

describe('cancellation', () => {
  /**
   * A server that holds its answer until the test lets it go or the client aborts, so the test decides
   * the order of events instead of racing a clock.
   */
  const holdAnswer = () => {
    const sent: Sent[] = [];
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let abort = () => {};
    const aborted = new Promise<void>((resolve) => (abort = resolve));
    server.use(
      http.all(`${origin}/*`, async ({ request }) => {
        const url = new URL(request.url);
        const entry: Sent = { method: request.method, path: url.pathname, body: '', aborted: false };
        sent.push(entry);
        request.signal.addEventListener('abort', () => {
          entry.aborted = true;
          abort();
        });
        arrive();
        await Promise.race([released, aborted]);
        return HttpResponse.json({ message: 'recorded' }, { status: 418 });
      }),
    );
    return { sent, arrived, release, aborted };
  };

  /** Repositories over a pipeline that tells when its HTTP exchange has ended, answered or aborted. */
  const watchedRepositories = () => {
    const { http } = createPipeline({ apiBase: origin });
    let end = () => {};
    const exchangeEnded = new Promise<void>((resolve) => (end = resolve));
    http.interceptors.response.use(
      (response) => {
        end();
        return response;
      },
      (error: unknown) => {
        end();
        return Promise.reject(error);
      },
    );
    return { repos: createRepositories(http), exchangeEnded };
  };

  type Wire = 'aborted' | 'runs to its end';
  it.each<[string, Wire, (r: Repositories) => CancellableRequest<unknown>]>([
    [
      'addBookingReview',
      'runs to its end',
      (r) =>
        r.bookings.addBookingReview(
          AddBookingReviewRequestModel.create({ booking: 'b1', reviewComment: 'ok', reviewRating: 5 }),
        ),
    ],
    ['fonePayPaymentUser', 'runs to its end', (r) => r.bookings.fonePayPaymentUser('b1')],
    [
      'forwardToVelnor',
      'runs to its end',
      (r) => r.bookings.forwardToVelnor(ForwardToVelnorRequestModel.create({ booking: 'b1' })),
    ],
    ['acceptEstimationUpdate', 'runs to its end', (r) => r.bookings.acceptEstimationUpdate('b1')],
    ['initiateUserCashPayment', 'runs to its end', (r) => r.bookings.initiateUserCashPayment('b1')],
    ['userBookings', 'aborted', (r) => r.bookings.userBookings()],
    ['userBookingDetail', 'aborted', (r) => r.bookings.userBookingDetail('b1')],
    ['serviceDetails', 'aborted', (r) => r.service.serviceDetails('s')],
  ])(
    '%s cancelled while the server works: %s on the wire, the caller is told nothing',
    async (_, wire, call) => {
      const held = holdAnswer();
      const { repos, exchangeEnded } = watchedRepositories();
      const request = call(repos);
      const outcome = jest.fn();
      request.value.then(outcome, outcome);
      await held.arrived;
      request.cancel();
      // An abortable call ends by its abort reaching the server; the others only when the server answers.
      if (wire === 'aborted') await held.aborted;
      else held.release();
      await exchangeEnded;
      // What is left of the call runs in promise reactions, all of which are done before the next turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(held.sent).toHaveLength(1);
      expect(held.sent[0]?.aborted).toBe(wire === 'aborted');
      expect(outcome).not.toHaveBeenCalled();
    },
  );
});

describe('profile photo upload', () => {
  // A real socket: the form must be encoded by a transport, not handed over as an object.
  let received: { contentType: string; body: string } | null = null;
  let loopback: Server;
  let loopbackOrigin = '';
  beforeAll(async () => {
    loopback = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        received = {
          contentType: request.headers['content-type'] ?? '',
          body: Buffer.concat(chunks).toString('latin1'),
        };
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ display_image: `${loopbackOrigin}/files/p.png`, message: 'Uploaded' }));
      });
    });
    await new Promise<void>((resolve) => loopback.listen(0, '127.0.0.1', resolve));
    loopbackOrigin = `http://127.0.0.1:${(loopback.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => loopback.close(resolve)));

  it('sends one part "file" under its own name, typed image/png, as multipart', async () => {
    const pipeline = createPipeline({ apiBase: loopbackOrigin, adapter: nodeHttpAdapter() });
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    const file: DeviceFile = {
      uri: 'blob:http://localhost/1',
      name: 'IMG_0042.jpg',
      mimeType: 'image/jpeg',
      blob: jpeg,
    };
    const result = await createRepositories(pipeline.http).profile.uploadUserProfileImage(file).value;
    expect(result.right?.displayImage).toBe(`${loopbackOrigin}/files/p.png`);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(received?.contentType ?? '')?.[1];
    expect(boundary).toBeDefined();
    const parts = (received?.body ?? '')
      .split(`--${boundary}`)
      .filter((part) => part.includes('Content-Disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="file"; filename="IMG_0042.jpg"');
    expect(parts[0]).toContain('Content-Type: image/png');
    expect(parts[0]).toContain('\xff\xd8\xff\xe0');
  });

  it("natively hands the platform the file's address, its name from the path, and image/png", () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    try {
      imageUploadForm({
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg',
        name: 'x',
        mimeType: 'image/jpeg',
      });
      expect(append).toHaveBeenCalledWith('file', {
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg',
        name: 'IMG_0042.jpg',
        type: 'image/png',
      });
    } finally {
      append.mockRestore();
    }
  });
});
