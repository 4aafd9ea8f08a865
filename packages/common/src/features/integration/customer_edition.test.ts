/*
 * Drives the repositories end to end against a sandbox server started for this run, first as a
 * guest, then signing in, then on the account and its bookings. The ok and failed helpers unwrap
 * each answer and fail the test when the outcome is the opposite one. State passes from test to
 * test: the guest tests load the service that is booked later, and signing in stores the token
 * that the account and booking tests need. A single later test therefore cannot run alone. The
 * admin helper plays the server's side, reading codes and moving orders on.
 */
import { startSandbox, type SandboxProcess } from '../../../../../scripts/sandbox_process';
import { AddressType } from '../../common/enums/address_type';
import { OrderStatus } from '../../common/enums/order_status';
import type { Either } from '../../common/either/either';
import type { NetworkFailure } from '../../failures/network_failure';
import { UserProfile } from '../../models/user_profile';
import type { CancellableRequest } from '../../viewmodel/cancellable_request';
import { LoginPhoneRequestModel } from '../auth/data/models/login_phone_request_model';
import { VerifyOtpRequestModel } from '../auth/data/models/verify_otp_request_model';
import { AddBookingReviewRequestModel } from '../bookings/data/models/add_booking_review_request_model';
import { ForwardToVelnorRequestModel } from '../bookings/data/models/forward_to_velnor_request_model';
import { nodeHttpAdapter } from '../network/testing/node_http_adapter';
import { createPipeline, type Pipeline } from '../network/testing/pipeline_fixture';
import { createRepositories, type Repositories } from '../network/testing/repositories_fixture';
import { CompleteUserProfileRequestModel } from '../profile/data/models/complete_profile_request_model';
import { UpdateAddressRequestModel } from '../profile/data/models/update_address_request_model';
import { CreateServiceBookingRequestModel } from '../service/data/models/create_service_booking_request_model';
import type { ServiceDetailResponseModel } from '../service/data/models/service_detail_response_model';
import { SandboxAdmin } from './sandbox_admin';

// Every repository operation of the customer edition against the real sandbox API on loopback,
// read with the app's own records. The tests run in order: one customer's session.

let sandbox: SandboxProcess;
let admin: SandboxAdmin;
/**
 * Shared by all tests: it holds the chosen city and the auth token, so what one test stores there
 * is still in place for the next.
 */
let pipeline: Pipeline;
let repos: Repositories;

// Longer than startSandbox's own limit, so that a slow start reports its message with the server's output.
beforeAll(async () => {
  sandbox = await startSandbox();
  // The address and the admin token exist only once the sandbox is running, so the start has to
  // come first.
  admin = new SandboxAdmin(sandbox.url, sandbox.adminToken);
  pipeline = createPipeline({ apiBase: sandbox.url, adapter: nodeHttpAdapter() });
  repos = createRepositories(pipeline.http);
}, 60_000);

afterAll(async () => {
  // The optional call covers a start that failed: sandbox is then still undefined, and a second
  // error here would hide the first.
  await sandbox?.stop();
});

/** The answer of a request that must succeed; a failure fails the test with the server's message. */
async function ok<T>(request: CancellableRequest<Either<NetworkFailure, T>>): Promise<T> {
  const result = await request.value;
  // The left side is the failure and the right side the answer; throwing on the left lets callers
  // use the result without a check.
  return result.fold(
    (failure) => {
      throw new Error(`expected success, got ${failure.toString()}`);
    },
    (value) => value,
  );
}

/**
 * The mirror image of ok: an unexpected success fails the test, and the failure is returned for
 * closer checks.
 */
async function failed<T>(request: CancellableRequest<Either<NetworkFailure, T>>): Promise<NetworkFailure> {
  const result = await request.value;
  if (result.isRight) throw new Error('expected a failure');
  return result.left as NetworkFailure;
}

const phone = '9841234567';
/**
 * Filled by a guest test and read by every booking test, so it is undefined if that guest test did
 * not get that far.
 */
let service: ServiceDetailResponseModel;

describe('as a guest', () => {
  it('reads the reference lists and picks a city', async () => {
    const locations = await ok(repos.public.locations());
    expect(locations.length).toBeGreaterThan(0);
    const [categories, units] = await Promise.all([ok(repos.public.categories()), ok(repos.public.units())]);
    expect(categories.length).toBeGreaterThan(0);
    // An empty list also passes every(), so this checks the type of the entries and not that there
    // are some.
    expect(units.every((unit) => typeof unit === 'string')).toBe(true);
    await pipeline.cityFilter.updateMissing(locations[0]);
    expect(pipeline.cityFilter.city.name).toBe(locations[0]?.name);
  });

  it('reads the home page, the service lists, a category, a search and an expert', async () => {
    const home = await ok(repos.public.homePage());
    expect(home.categories.length).toBeGreaterThan(0);
    const lists = await Promise.all([
      ok(repos.service.newServices()),
      ok(repos.service.popularServices()),
      ok(repos.service.featuredServices()),
    ]);
    const services = lists.flat();
    expect(services.length).toBeGreaterThan(0);

    const category = home.categories[0];
    const detail = await ok(repos.public.categoryDetail(category?.slug ?? ''));
    // Adding the counts accepts a category that has services, subcategories or both, and rejects
    // one with neither.
    expect(detail.services.length + detail.subCategories.length).toBeGreaterThan(0);

    // Searches for the first word of a real service name, so at least one hit is expected whatever
    // the sandbox holds; a service called 'Sofa cleaning' would give 'Sofa'.
    const found = await ok(repos.public.search(services[0]?.name.split(' ')[0] ?? ''));
    expect(found.services.length + found.categories.length + found.subCategories.length).toBeGreaterThan(0);
    // An empty search must succeed as well; its content is not checked.
    await ok(repos.public.search(''));

    // Picks by expert, not by time slots, so that the expert check below has something to read. If
    // no service has an expert, the first one is used and that check is skipped. Free slots are
    // looked for later, in book.
    const withSlots = services.find((candidate) => candidate.expert !== null) ?? services[0];
    service = await ok(repos.service.serviceDetails(withSlots?.slug ?? ''));
    expect(service.service.slug).toBe(withSlots?.slug);
    const expert = service.service.expert;
    if (expert) {
      const profile = await ok(repos.public.expertProfile(expert.slug));
      expect(profile.profile.slug).toBe(expert.slug);
    }
  });

  it("gets the server's 404 message for a slug that names nothing, sent as one segment", async () => {
    // Were the slug put into the path unescaped, the dots would lead to another route. A 404 shows
    // that the server looked it up as one name; the route for the current user would answer a
    // guest with 401, as the next test shows.
    const failure = await failed(repos.service.serviceDetails('../../user/me'));
    expect(failure.code).toBe(404);
  });

  it('is refused what needs a signed-in customer', async () => {
    // Works only before the sign-in tests, while the pipeline has no token.
    const failure = await failed(repos.profile.userMe());
    expect(failure.code).toBe(401);
    expect(failure.message).not.toBe('');
  });
});

describe('signing in', () => {
  it('sends a code and refuses a wrong one with the field message', async () => {
    // The spaces around the number must not matter: the code is looked up below under the bare
    // number.
    const sent = await ok(
      repos.auth.loginUserPhone(LoginPhoneRequestModel.create({ phoneNumber: ` ${phone} ` })),
    );
    expect(sent.message).not.toBe('');
    const code = await admin.lastOneTimeCode(phone);
    // Gives a number that differs from any code between 0 and 9999: 1234 becomes 2235, and 9500
    // becomes 500 + 1001 = 1501.
    const wrong = ((code % 9000) + 1001) % 10000;
    const failure = await failed(
      repos.auth.verifyUserPhone(VerifyOtpRequestModel.create({ phoneNumber: phone, otpCode: wrong })),
    );
    expect(failure.code).toBe(422);
    // A plain network failure maps to an empty object, so the key check below fails for it instead
    // of passing by accident.
    const fields = failure.response.map({ network: () => ({}), validation: (body) => body.fields });
    expect(Object.keys(fields)).toEqual(['otp_code']);
  });

  it('signs in with the code read from the sandbox and keeps the token', async () => {
    // Asks for a code of its own instead of relying on the one the previous test spent a wrong
    // attempt on.
    await ok(repos.auth.loginUserPhone(LoginPhoneRequestModel.create({ phoneNumber: phone })));
    const code = await admin.lastOneTimeCode(phone);
    const signedIn = await ok(
      repos.auth.verifyUserPhone(VerifyOtpRequestModel.create({ phoneNumber: phone, otpCode: code })),
    );
    expect(signedIn.accessToken).not.toBe('');
    expect(signedIn.user.phoneNumber).toContain(phone);
    // Verifying alone does not store anything here; this call hands the token to the pipeline, and
    // the signed-in requests that follow depend on it.
    await pipeline.authToken.updateToken(signedIn.accessToken, signedIn.user);
    expect(pipeline.authToken.user?.id).toBe(signedIn.user.id);
  });
});

describe('the account', () => {
  let addressId = '';

  it('loads and completes the profile', async () => {
    const me = await ok(repos.profile.userMe());
    expect(UserProfile.is(me.profile)).toBe(true);
    expect(me.accessToken).not.toBe('');
    const done = await ok(
      repos.profile.updateUserProfile(
        CompleteUserProfileRequestModel.create({ name: '  Sita Sharma ', email: 'sita@example.com' }),
      ),
    );
    expect(done.profile.name).toBe('Sita Sharma');
    // Loads the profile again, which shows that the name was saved and not merely echoed in the
    // update's answer.
    expect((await ok(repos.profile.userMe())).user.name).toBe('Sita Sharma');
  });

  it('uploads a profile photo as multipart', async () => {
    // A 1 × 1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const uploaded = await ok(
      repos.profile.uploadUserProfileImage({
        uri: 'blob:velnor/photo',
        name: 'avatar.png',
        mimeType: 'image/png',
        blob: new Blob([png], { type: 'image/png' }),
      }),
    );
    expect(uploaded.displayImage).toMatch(/^https?:\/\//);
  });

  it('keeps the address book: add, change, make default, delete', async () => {
    const request = UpdateAddressRequestModel.create({
      addressType: AddressType.home,
      contactName: 'Sita Sharma',
      contactPhone: phone,
      contactAddress: 'Baneshwor, Kathmandu',
      contactAddressLandmark: 'Near the temple',
    });
    const added = await ok(repos.profile.addUserAddress(request));
    addressId = added.address.id;
    // copyWith leaves request itself as it was, so the later change starts again from the home
    // address and not from the office one.
    const office = await ok(
      repos.profile.addUserAddress(request.copyWith({ addressType: AddressType.office })),
    );

    const changed = await ok(
      repos.profile.updateUserAddress(
        addressId,
        request.copyWith({ contactAddressLandmark: 'Opposite the school' }),
      ),
    );
    expect(changed.address.contactAddressLandmark).toBe('Opposite the school');
    expect((await ok(repos.profile.setDefaultAddress(addressId))).message).not.toBe('');
    // Deletes the office address, not the default one, so the checks below can expect a single
    // address that is also the default.
    expect((await ok(repos.profile.deleteUserAddress(office.address.id))).message).not.toBe('');

    const profile = (await ok(repos.profile.userMe())).profile as UserProfile;
    // Exact equality relies on a customer who had no addresses before this test.
    expect(profile.addresses.map((address) => address.id)).toEqual([addressId]);
    expect(profile.defaultAddress).toBe(addressId);
  });

  it('reads the notification list', async () => {
    // Sent first, so that the list cannot be empty when it is read.
    await admin.notify(phone, 'Sofa cleaning is 20% off this week');
    const notifications = await ok(repos.notifications.userNotifications());
    expect(notifications.length).toBeGreaterThan(0);
  });
});

describe('bookings', () => {
  // Creates a new booking for each test that needs one, so order states do not leak between them.
  // The service is not loaded again, so each call asks for the same day and slot, and the sandbox
  // has to accept that.
  const book = async (): Promise<string> => {
    const day = service.bookingDateTimes.find((candidate) => candidate.timeSlots.length > 0);
    // Stops with a clear reason when the sandbox data has no free slot, instead of sending a
    // request that is bound to be refused.
    if (!day) throw new Error(`${service.service.slug} offers no day with a free slot`);
    const created = await ok(
      repos.service.createUserServiceBooking(
        CreateServiceBookingRequestModel.create({
          customerFullName: 'Sita Sharma',
          customerPhoneNumber: phone,
          customerAddress: 'Baneshwor, Kathmandu',
          customerAddressLandmark: 'Near the temple',
          bookingDate: day.dateString,
          bookingTime: day.timeSlots[0],
          service: service.service.id,
        }),
      ),
    );
    expect(created.message).not.toBe('');
    return created.id;
  };

  // The body leaves out bookingTime on purpose; the server's snake_case key must come through
  // unchanged for the form to match it to a field.
  it('refuses a booking without a slot with the field message under "booking_time"', async () => {
    const failure = await failed(
      repos.service.createUserServiceBooking(
        CreateServiceBookingRequestModel.create({
          customerFullName: 'Sita Sharma',
          customerPhoneNumber: phone,
          customerAddress: 'Baneshwor',
          bookingDate: service.bookingDateTimes[0]?.dateString,
          service: service.service.id,
        }),
      ),
    );
    expect(failure.code).toBe(422);
    const fields = failure.response.map({ network: () => ({}), validation: (body) => body.fields });
    // Checks for the one key and tolerates others, since the date may be missing too when the
    // service lists no days.
    expect(Object.keys(fields)).toContain('booking_time');
  });

  it('creates a booking, lists it and loads its details', async () => {
    const id = await book();
    const list = await ok(repos.bookings.userBookings());
    expect(list.map((booking) => booking.id)).toContain(id);
    const detail = await ok(repos.bookings.userBookingDetail(id));
    expect(detail.id).toBe(id);
    // Fixes the starting state that the following tests move on from through the admin helper.
    expect(detail.orderStatus).toBe(OrderStatus.awaitingApproval);
  });

  it('approves an updated estimate, pays by QR and cash, and reviews the completed work', async () => {
    const id = await book();
    // Status and estimate are both set from the server's side before the customer can approve; the
    // next check confirms that the app sees the approval as open.
    await admin.setOrderStatus(id, 202);
    await admin.setEstimate(id, 2500);
    expect((await ok(repos.bookings.userBookingDetail(id))).actions.canApproveEstimation).toBe(true);

    expect((await ok(repos.bookings.acceptEstimationUpdate(id))).message).not.toBe('');
    // Read again because the approval itself answers with just a message.
    expect((await ok(repos.bookings.userBookingDetail(id))).orderStatus).toBe(OrderStatus.estimationApproved);

    const qr = await ok(repos.bookings.fonePayPaymentUser(id));
    expect(qr.image).toMatch(/^https?:\/\//);
    expect((await ok(repos.bookings.initiateUserCashPayment(id))).message).not.toBe('');

    // The status is changed again before the review, as the review belongs to finished work.
    await admin.setOrderStatus(id, 200);
    const review = AddBookingReviewRequestModel.create({
      booking: id,
      reviewComment: ' Tidy work ',
      reviewRating: 4,
    });
    expect((await ok(repos.bookings.addBookingReview(review))).message).not.toBe('');
    const reviewed = await ok(repos.bookings.userBookingDetail(id));
    // The comment was created as ' Tidy work ', so the trimmed text read back covers the whole way
    // to the server and back.
    expect(reviewed.reviewComment).toBe('Tidy work');
    expect(reviewed.reviewRating).toBe(4);
    expect(reviewed.actions.canReview).toBe(false);
  });

  it('forwards a refused booking to the operator', async () => {
    const id = await book();
    await admin.setOrderStatus(id, 203);
    // The added spaces are trimmed by the request record; otherwise the server would be given an
    // id that does not match the booking.
    const forwarded = await ok(
      repos.bookings.forwardToVelnor(ForwardToVelnorRequestModel.create({ booking: ` ${id} ` })),
    );
    expect(forwarded.message).not.toBe('');
    expect((await ok(repos.bookings.userBookingDetail(id))).forwardedToVelnor).toBe(true);
  });

  it("passes on the server's refusal of an action the booking does not allow", async () => {
    // A fresh booking has had no estimate set, which is what makes the server refuse the approval.
    const id = await book();
    const failure = await failed(repos.bookings.acceptEstimationUpdate(id));
    expect(failure.code).toBe(409);
    // Compares the full sentence, so replacing the server's text with a general message on the way
    // would fail here.
    expect(failure.message).toBe('This booking has no estimate waiting for approval');
  });
});
