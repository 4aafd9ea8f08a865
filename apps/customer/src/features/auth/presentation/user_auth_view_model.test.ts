/*
 * Tests the customer's sign-in view model from the phone number to the closed screen, without
 * rendering anything. Each test creates its own device, which refills the shared locator and adds
 * msw handlers that are dropped again after the test. The model then runs against the real
 * repositories and session, and the tests read what it left behind in events, sent requests,
 * toasts and sheets. Two forms are covered: full-screen, where the code step is a sheet of its
 * own, and the auth sheet, where it replaces the phone step in place. A differing server answer
 * has to be set after the device, because the newest handler wins.
 */
import { http, HttpResponse } from 'msw';
import { EnvironmentService } from '@velnor/common/app/environment_service';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { locator } from '@velnor/common/app/service_locator';
import { left, right } from '@velnor/common/common/either/either';
import { SimNumberFailure } from '@velnor/common/failures/sim_number_failure';
import { AuthHttpClient } from '@velnor/common/features/auth/data/auth_http_client';
import { AuthRemoteDataSource } from '@velnor/common/features/auth/data/auth_remote_data_source';
import { AuthRepositoryImpl } from '@velnor/common/features/auth/data/auth_repository_impl';
import { AuthRepository } from '@velnor/common/features/auth/domain/auth_repository';
import { createPipeline } from '@velnor/common/features/network/testing/pipeline_fixture';
import { ProfileHttpClient } from '@velnor/common/features/profile/data/profile_http_client';
import { ProfileRemoteDataSourceImpl } from '@velnor/common/features/profile/data/profile_remote_data_source_impl';
import { ProfileRepositoryImpl } from '@velnor/common/features/profile/data/profile_repository_impl';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import { ClipboardService } from '@velnor/common/services/clipboard/clipboard_service';
import { ClipboardServiceImpl } from '@velnor/common/services/clipboard/clipboard_service_impl';
import { SecureStorageServiceImpl } from '@velnor/common/services/secure_storage/secure_storage_service_impl';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { SimNumberService } from '@velnor/common/services/sim_number/sim_number_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { ToastServiceImpl } from '@velnor/common/services/toast/toast_service_impl';
import { RecordingDialogPresenter } from '@velnor/common/testing/recording_presenters';
import { ClipboardPluginFake } from '@velnor/common/testing/fakes/clipboard_plugin_fake';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { ToastPluginFake } from '@velnor/common/testing/fakes/toast_plugin_fake';
import { HapticsPluginFake } from '@velnor/common/testing/fakes/haptics_plugin_fake';
import { HapticsPlugin } from '@velnor/common/third_party_plugins/haptics/haptics_plugin';
import { tokenFor } from '../../../services/user/session_test_fixture';
import { UserService } from '../../../services/user/user_service';
import { UserAuthViewModel } from './user_auth_view_model';
import { setupServer } from 'msw/native';
import { BottomSheetType, SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import {
  AuthViewModel,
  otpCodeErrorKey,
  phoneNumberErrorKey,
  phoneValueKey,
} from '@velnor/common/features/auth/presentation/auth_view_model';
import { BottomSheetType as AppSheet } from '../../../app/sheet_kinds/bottom_sheet_type';

/**
 * Shared by the device's handlers and by answer(), so that an answer set in a test covers the same
 * URL. msw intercepts the requests, so no server is needed on the port.
 */
const origin = 'http://127.0.0.1:4000';

/** The SIM numbers the device tells, or its refusal. */
class SimNumberServiceFake extends SimNumberService {
  /**
   * Separate from the result of a lookup: with false the SIM button isn't offered in the first
   * place.
   */
  available = true;
  /**
   * With two numbers the form is filled from the first. An empty list still counts as a lookup
   * that worked, and null makes it fail.
   */
  numbers: string[] | null = [];
  calls = 0;
  async getSimNumbers() {
    this.calls += 1;
    return this.numbers === null ? left(SimNumberFailure.notFound()) : right(this.numbers);
  }
}

/**
 * Turns leaving the screen and opening a legal page into entries of the event log. Methods that
 * aren't overridden run the real controller over an empty route table.
 */
class NavigationFake extends NavigationController {
  readonly events: string[];
  constructor(events: string[]) {
    super(new Router([]));
    // Shared with the device, so "back" can be compared in order with the requests around it.
    this.events = events;
  }
  override back(): boolean {
    this.events.push('back');
    return true;
  }
  override navigateToTermsPrivacyView(type: TermsPrivacyType): Promise<unknown> {
    this.events.push(`legal ${type}`);
    // Settles at once, so a caller that waits for the page to close isn't held up.
    return Promise.resolve(null);
  }
}

/** The user the fake server signs in: a new customer has no name. */
type ServerUser = { _id: string; phone_number: string; name: string; email: string };

/** What the sign-in endpoints received, in order. */
interface Sent {
  readonly path: string;
  /**
   * Parsed JSON, so a test sees whether a code travelled as a number or as text.
   */
  readonly body: Record<string, unknown>;
}

/**
 * A device for sign-in tests: the real repositories and request pipeline against an msw server, the real
 * session (`UserService`) and preferences, the real sheet presenter, and fakes for SIM, clipboard, the
 * loader and navigation. The code sheet and the profile sheet are only entries on the sheet stack here.
 */
function createSignInDevice(server: ReturnType<typeof setupServer>) {
  // Registrations outlive a test, and a second device in the same test also starts here: models
  // got from the locator before this line are no longer the registered ones.
  locator.reset({ dispose: false });
  // One log for pauses, requests and navigation, which lets a test check their order and also that
  // nothing happened at all.
  const events: string[] = [];
  const sent: Sent[] = [];
  const pipeline = createPipeline({ apiBase: origin });
  const toasts = new ToastPluginFake();
  const preferences = new SharedPreferencesPluginFake();
  const clipboard = new ClipboardPluginFake();
  const sim = new SimNumberServiceFake();
  const haptics = new HapticsPluginFake();
  // No component renders these sheets. An entry stays on the stack until the model or the test
  // completes or dismisses it, and code waiting for its result waits just as long.
  const sheets = new SheetPresenterImpl();
  const dialogs = new RecordingDialogPresenter();
  // Read by the handlers at each request, so tests can set another code or a name after creating
  // the device.
  const state = {
    code: 4821,
    user: { _id: 'u1', phone_number: '9812345678', name: '', email: '' } as ServerUser,
  };

  const record = async (path: string, request: Request) => {
    // An unreadable body is noted as {} so that the handler can go on to answer.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // Happens before the answer is chosen: a code refused with 422 still counts as sent.
    sent.push({ path, body });
    events.push(`POST ${path}`);
    return body;
  };
  // These handlers are added on top of a server that starts with none, and afterEach takes them
  // away again.
  server.use(
    http.post(`${origin}/auth/login/phone`, async ({ request }) => {
      // The number is put into the message, so the toast shown later proves which number the
      // server received.
      const body = await record('auth/login/phone', request);
      return HttpResponse.json({
        is_existing_user: false,
        message: `We have sent a 4-digit code to +977 ${String(body['phone_number'])}`,
      });
    }),
    http.post(`${origin}/auth/verify/phone`, async ({ request }) => {
      const body = await record('auth/verify/phone', request);
      // Compares without conversion, so 4821 passes and "4821" doesn't. The refusal names the
      // field otp_code, which is how the message gets under the code field.
      if (body['otp_code'] !== state.code) {
        return HttpResponse.json(
          { message: 'Invalid OTP', fields: { otp_code: 'Invalid OTP' } },
          { status: 422 },
        );
      }
      // A user without a name counts as having no completed profile, which decides whether the
      // full-screen form asks for one.
      return HttpResponse.json({
        user: state.user,
        access_token: tokenFor({ ...state.user }),
        message: 'Signed in successfully',
        profile_completed: state.user.name !== '',
      });
    }),
    http.get(`${origin}/user/me`, () => {
      // Noted in events but not in sent, so counts of sent requests cover the two POST endpoints
      // alone.
      events.push('GET user/me');
      return HttpResponse.json({
        user: state.user,
        profile_completed: state.user.name !== '',
        profile: { ...state.user, addresses: [] },
        access_token: tokenFor({ ...state.user }),
      });
    }),
  );

  class TestAuthViewModel extends UserAuthViewModel {
    /**
     * The entry replaces the real wait: tests stay quick, yet can see that the pause came first.
     */
    protected override pauseBeforeLogin = async () => {
      events.push('pause');
    };
  }

  // Named with an underscore because http already means msw's handler builder here.
  const http_ = pipeline.http;
  locator.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(new AuthRemoteDataSource(new AuthHttpClient(http_))),
  );
  locator.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(new ProfileHttpClient(http_))),
  );
  locator.registerLazySingleton(NavigationController, () => new NavigationFake(events));
  locator.registerLazySingleton(SheetPresenter, () => sheets);
  locator.registerLazySingleton(DialogPresenter, () => dialogs);
  locator.registerLazySingleton(ToastService, () => new ToastServiceImpl(toasts));
  locator.registerLazySingleton(SimNumberService, () => sim);
  locator.registerLazySingleton(
    SharedPreferencesService,
    () => new SharedPreferencesServiceImpl(preferences),
  );
  locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService('USER'));
  locator.registerLazySingleton(ClipboardService, () => new ClipboardServiceImpl(clipboard));
  locator.registerLazySingleton(HapticsPlugin, () => haptics);
  // The session gets the pipeline's token service and storage, so a token stored at sign-in is the
  // one that later requests and the tests see.
  locator.registerLazySingleton(
    UserService,
    () =>
      new UserService({
        pushNotificationService: { unSubscribeToTopic: async () => undefined },
        authTokenService: pipeline.authToken,
        toastService: locator.get(ToastService),
        secureStorageService: new SecureStorageServiceImpl(pipeline.secureStorage),
        profileRepository: locator.get(ProfileRepository),
        environmentService: locator.get(EnvironmentService),
        locator,
        initializeDependencies: async () => undefined,
      }),
  );
  // The dispose callback is what a reset of this registration runs. The next get then builds a new
  // model.
  locator.registerLazySingleton<AuthViewModel>(AuthViewModel, () => new TestAuthViewModel(), {
    dispose: (model) => model.dispose(),
  });

  /** The model as a screen binds it: its fields synced, the number typed. */
  const model = (options: { inSheet?: boolean; phone?: string } = {}) => {
    // Within one device this is the same model each time, until the registration is reset.
    const built = locator.get(AuthViewModel);
    if (options.inSheet) built.setBottomSheet();
    // Binds the form before the number is set, so the number arrives the way typing does.
    built.form.syncFormWithViewModel(built);
    if (options.phone !== undefined) built.form.controller(phoneValueKey).text = options.phone;
    return built;
  };

  // Keeps the order of the toasts and drops calls of another kind, so a length of 2 means two
  // toasts were shown.
  const shownToasts = () =>
    toasts.calls.flatMap((call) =>
      call.kind === 'show' ? [`${call.request.state} ${call.request.message}`] : [],
    );

  return {
    model,
    events,
    sent,
    state,
    pipeline,
    preferences,
    clipboard,
    sim,
    haptics,
    sheets,
    dialogs,
    shownToasts,
  };
}

/**
 * Starts without handlers. One server serves the whole file, and each device adds its own.
 */
const server = setupServer();
// A request that no handler covers is an error, so a call to an unexpected endpoint can't go by
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the device's handlers along with those from answer(), so a special reply can't leak into
// the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const phone = '9812345678';
/**
 * Waits one timer turn, by which time the promise callbacks already queued have run. Work that
 * needs further turns needs further calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists the sheets from the bottom of the stack to the top.
 */
const sheetKinds = (device: ReturnType<typeof createSignInDevice>) =>
  device.sheets.stack.map((sheet) => sheet.variant);

/** Answers one endpoint differently for this test. */
const answer = (path: string, reply: () => Response) => server.use(http.post(`${origin}/${path}`, reply));

describe('the phone step', () => {
  // The second number has nine digits, one short of the length that is accepted.
  it.each([
    ['an empty field', ''],
    ['fewer than 10 digits', '981234567'],
  ])('refuses %s under the field without waiting or sending', async (_case, typed) => {
    const device = createSignInDevice(server);
    const model = device.model({ phone: typed });
    await model.continueWithPhone();
    expect(model.error(phoneNumberErrorKey)).toBe('Phone number is invalid');
    // Pause and request both write to events, so an empty log rules out the two at once.
    expect(device.events).toEqual([]);
  });

  it('waits, then sends the number as typed; the full-screen form opens the code sheet over the screen', async () => {
    const device = createSignInDevice(server);
    const model = device.model({ phone });
    await model.continueWithPhone();
    // The exact list fixes the order and also shows that the code was asked for just once.
    expect(device.events).toEqual(['pause', 'POST auth/login/phone']);
    expect(device.sent[0]?.body).toEqual({ phone_number: phone });
    expect(device.shownToasts()).toEqual([`success We have sent a 4-digit code to +977 ${phone}`]);
    // The sheet gets the model itself as data, so the code step works on the same number and
    // errors as the screen beneath. A tap outside must not close it.
    expect(device.sheets.stack).toEqual([
      expect.objectContaining({
        variant: BottomSheetType.otpVerification,
        barrierDismissible: false,
        data: { model },
      }),
    ]);
    // The flag belongs to the sheet form. Here the code step is an entry on the sheet stack, so
    // the flag has to stay off.
    expect(model.showOtpForm).toBe(false);
    // The loader was shown for the wait and the request, and is gone.
    expect(device.dialogs.opened).toHaveLength(1);
    expect(device.dialogs.stack).toEqual([]);
  });

  it('in the sheet form swaps to the code step in place, and "Resend" keeps it there', async () => {
    const device = createSignInDevice(server);
    const model = device.model({ inSheet: true, phone });
    await model.continueWithPhone();
    expect(model.showOtpForm).toBe(true);
    // The device never opened the auth sheet, so an entry here could only be a code sheet, which
    // this form must not open.
    expect(device.sheets.stack).toEqual([]);
    // "Resend" is the same call as "Continue": the model has to tell from its own state that the
    // code step is already showing.
    await model.continueWithPhone();
    expect(model.showOtpForm).toBe(true);
    expect(device.shownToasts()).toHaveLength(2);
    expect(device.sent.map((request) => request.path)).toEqual(['auth/login/phone', 'auth/login/phone']);
  });

  it('"Resend" in the full-screen form closes the code sheet first and opens it again after the new code', async () => {
    const device = createSignInDevice(server);
    const model = device.model({ phone });
    await model.continueWithPhone();
    // Kept for the identity check at the end, because the reopened sheet has the same variant.
    const firstSheet = device.sheets.overlays.top;
    // A length can't be -1, so the check for 0 below also fails if the handler never ran.
    let sheetsWhenSent = -1;
    // Set after the first request, so it answers the second alone. It looks at the stack while the
    // request is being answered, which is when the old sheet has to be closed already.
    answer('auth/login/phone', () => {
      sheetsWhenSent = device.sheets.stack.length;
      return HttpResponse.json({ is_existing_user: true, message: 'Code sent again' });
    });
    await model.continueWithPhone();
    expect(sheetsWhenSent).toBe(0);
    expect(sheetKinds(device)).toEqual([BottomSheetType.otpVerification]);
    // The kinds alone would also match if the first sheet had simply stayed open.
    expect(device.sheets.overlays.top).not.toBe(firstSheet);
    expect(device.shownToasts().at(-1)).toBe('success Code sent again');
  });

  // A null reply leaves the device's handler in place, as nine digits are refused before a request
  // is made. The other row gets past that check and fails at the server.
  it.each<[string, string, (() => Response) | null]>([
    ['too short', '981234567', null],
    [
      'refused by the server',
      phone,
      () =>
        HttpResponse.json(
          { message: 'Phone number is invalid', fields: { phone_number: 'Phone number is invalid' } },
          { status: 422 },
        ),
    ],
  ])(
    'a number %s loses its message with the first edit, and only "Continue" shows it again',
    async (_case, typed, reply) => {
      const device = createSignInDevice(server);
      if (reply) answer('auth/login/phone', reply);
      const model = device.model({ phone: typed });
      await model.continueWithPhone();
      expect(model.phoneNumberError).toBe('Phone number is invalid');

      // Still too short with five digits, yet the message goes: an edit clears it and doesn't
      // check the number again.
      model.form.controller(phoneValueKey).text = typed.slice(0, 5);
      expect(model.phoneNumberError).toBeNull();
      // A second edit shows that the message stays away and doesn't return with the next key
      // press.
      model.form.controller(phoneValueKey).text = typed.slice(0, 4);
      expect(model.phoneNumberError).toBeNull();

      // The field now holds 9812 in both cases, so this time the message comes from the length
      // check, even where the server gave the first one.
      await model.continueWithPhone();
      expect(model.phoneNumberError).toBe('Phone number is invalid');
    },
  );

  it('an edit of the code field leaves the message under the number alone', async () => {
    const device = createSignInDevice(server);
    const model = device.model({ phone: '98123' });
    await model.continueWithPhone();
    // Setting the code may clear the error of the code field, but not the one that belongs to the
    // number.
    model.setOtp('1');
    expect(model.phoneNumberError).toBe('Phone number is invalid');
  });

  it('refuses a number whose account was deleted on this device, but not another number', async () => {
    const device = createSignInDevice(server);
    // An entry is the number, the separator <> and the time of deletion. It has to be stored
    // before "Continue", which compares it with the typed number.
    await device.preferences.saveToDisk('deactivated_number', [`${phone}<>2026-03-01T09:05:07.042`]);
    const model = device.model({ phone });
    await model.continueWithPhone();
    expect(model.error(phoneNumberErrorKey)).toBe(
      'This account was deleted on 1 March 2026, Sunday and cannot be recovered. To create a new account, please try again after 30 days of deletion.',
    );
    // The refusal is made on the device, so the server isn't asked.
    expect(device.sent).toEqual([]);

    // The stored entry is still there, but it names another number, so this one is sent and the
    // earlier message is gone.
    model.form.controller(phoneValueKey).text = '9800000002';
    await model.continueWithPhone();
    expect(model.error(phoneNumberErrorKey)).toBeNull();
    expect(device.sent).toHaveLength(1);
  });
});

describe('failures keep the step and the typed number', () => {
  // Each case ends in a toast or in a message under a field. An unreadable page gets a general
  // text, and a 422 that names no field falls back to its message as a toast.
  it.each<[string, () => Response, { toast?: string; field?: [string, string] }]>([
    [
      'a server field error',
      () =>
        HttpResponse.json(
          { message: 'Phone number is invalid', fields: { phone_number: 'Phone number is invalid' } },
          { status: 422 },
        ),
      { field: [phoneNumberErrorKey, 'Phone number is invalid'] },
    ],
    [
      'a limit answered with a message',
      () => HttpResponse.json({ message: 'Too many codes requested for this number.' }, { status: 429 }),
      { toast: 'error Too many codes requested for this number.' },
    ],
    [
      'an HTML error page',
      () => HttpResponse.html('<html><body>Internal Server Error</body></html>', { status: 500 }),
      { toast: 'error Please check your internet connection and try again' },
    ],
    [
      'a validation body that names no field',
      () => HttpResponse.json({ message: 'Body is not JSON', fields: {} }, { status: 422 }),
      { toast: 'error Body is not JSON' },
    ],
  ])('login: %s', async (_case, reply, expected) => {
    const device = createSignInDevice(server);
    answer('auth/login/phone', reply);
    const model = device.model({ phone });
    await model.continueWithPhone();
    // A case without a toast demands an empty list, so a field error must not be announced a
    // second time.
    expect(device.shownToasts()).toEqual(expected.toast ? [expected.toast] : []);
    if (expected.field) expect(model.error(expected.field[0])).toBe(expected.field[1]);
    expect(device.sheets.stack).toEqual([]);
    // The number is held by the model and by the form, so both are checked: losing either would
    // make the user type it again.
    expect(model.phoneValue).toBe(phone);
    expect(model.form.value(phoneValueKey)).toBe(phone);
  });

  it('no network: a toast, nothing sent, the phone step stays with the number', async () => {
    const device = createSignInDevice(server);
    // Switched off before the model acts. The request then stops before msw, which is why sent
    // stays empty.
    device.pipeline.connectivity.connected = false;
    const model = device.model({ phone });
    await model.continueWithPhone();
    expect(device.sent).toEqual([]);
    expect(device.shownToasts()).toEqual(['error No internet connection']);
    expect(device.sheets.stack).toEqual([]);
    expect(model.form.value(phoneValueKey)).toBe(phone);
  });

  it('a wrong code is shown under the code field, typing clears it, and the sixth try is the server limit in a toast; a new code can be asked for', async () => {
    const device = createSignInDevice(server);
    const model = device.model({ inSheet: true, phone });
    await model.continueWithPhone();
    // 1111 isn't the expected 4821, so the handler answers 422 and names the code field.
    await model.validateAndLoginWithOTP('1111');
    expect(model.error(otpCodeErrorKey)).toBe('Invalid OTP');
    model.setOtp('1');
    expect(model.error(otpCodeErrorKey)).toBeNull();
    // Covers everything up to here: one impact for the request, the refused code and the edit
    // together.
    expect(device.haptics.impacts).toBe(1);

    // Plays the server's limit directly, so the test needs two tries and not six. It replaces the
    // verify answer only, and a login still works.
    answer('auth/verify/phone', () =>
      HttpResponse.json({ message: 'Too many wrong codes. Please request a new one.' }, { status: 429 }),
    );
    await model.validateAndLoginWithOTP('2222');
    expect(device.shownToasts().at(-1)).toBe('error Too many wrong codes. Please request a new one.');
    // The limit doesn't throw the user back to the phone step, from where a new code would mean
    // starting over.
    expect(model.showOtpForm).toBe(true);
    expect(device.pipeline.authToken.token).toBe('');

    await model.continueWithPhone();
    // One request from the start and one for the new code. The verify requests are filtered out.
    expect(device.sent.filter((request) => request.path === 'auth/login/phone')).toHaveLength(2);
    expect(model.phoneValue).toBe(phone);
  });

  it('verify without network: a toast, and the code step stays', async () => {
    const device = createSignInDevice(server);
    const model = device.model({ inSheet: true, phone });
    await model.continueWithPhone();
    // The connection goes after the code step was reached, so the login is in sent and the verify
    // request isn't.
    device.pipeline.connectivity.connected = false;
    await model.validateAndLoginWithOTP('4821');
    expect(device.shownToasts().at(-1)).toBe('error No internet connection');
    expect(model.showOtpForm).toBe(true);
    expect(device.sent.map((request) => request.path)).toEqual(['auth/login/phone']);
  });
});

describe('the code step', () => {
  it.each([
    ['letters', '12a4'],
    ['nothing', ''],
    ['a sign', '-123'],
  ])('refuses %s as "Invalid OTP" without sending', async (_case, code) => {
    const device = createSignInDevice(server);
    const model = device.model({ phone });
    // The value -123 would convert to a number, so the check has to look at the characters and not
    // just at whether conversion works.
    await model.validateAndLoginWithOTP(code);
    expect(model.error(otpCodeErrorKey)).toBe('Invalid OTP');
    expect(device.sent).toEqual([]);
  });

  it.each([
    ['leading zeros travel as the integer without them', '0427', 427],
    ['a partly filled code is still sent when it is a number', '12', 12],
    ['Devanagari digits travel as the same integer', '०४२७', 427],
  ])('%s', async (_case, code, sent) => {
    const device = createSignInDevice(server);
    // The server expects the integer that should arrive: for 0427 that is 427, so the sign-in goes
    // through.
    device.state.code = sent;
    const model = device.model({ inSheet: true, phone });
    // The phone step is skipped, so the verify request is the first one in sent.
    await model.validateAndLoginWithOTP(code);
    expect(device.sent[0]?.body).toEqual({ phone_number: phone, otp_code: sent });
  });

  it('checks a code once even when the full code and the submit key both ask', async () => {
    const device = createSignInDevice(server);
    // With a name there is no profile sheet. Without one, the full-screen sign-in would wait for a
    // sheet nobody completes, and the test would hang.
    device.state.user.name = 'Sita Sharma';
    const model = device.model({ phone });
    // Both calls start before either has an answer, so the second has to notice that the first is
    // still running.
    await Promise.all([model.validateAndLoginWithOTP('4821'), model.validateAndLoginWithOTP('4821')]);
    expect(device.sent.filter((request) => request.path === 'auth/verify/phone')).toHaveLength(1);
  });

  // The columns are the clipboard text, whether it can be read silently, and the POST requests
  // expected. Four characters are what makes a text count as a copied code, and only then is it
  // checked for digits.
  it.each<[string, string, boolean, string[]]>([
    ['a copied code is sent without typing', '4821', true, ['POST auth/verify/phone']],
    ['four letters are "Invalid OTP"', 'abcd', true, []],
    ['three characters are left alone', '482', true, []],
    ['a clipboard that cannot be read silently is left alone', '4821', false, []],
  ])('on opening: %s', async (_case, text, readable, requests) => {
    const device = createSignInDevice(server);
    device.state.user.name = 'Sita Sharma';
    device.clipboard.text = text;
    device.clipboard.readable = readable;
    const model = device.model({ inSheet: true, phone });
    await model.checkClipboardForCode();
    // Filtered to POST because a successful code also leaves the loading of the user in events.
    expect(device.events.filter((event) => event.startsWith('POST'))).toEqual(requests);
    expect(model.error(otpCodeErrorKey)).toBe(text === 'abcd' ? 'Invalid OTP' : null);
  });

  it('"edit" brings the phone step back: in the sheet in place, in the full-screen form by closing the code sheet', async () => {
    const device = createSignInDevice(server);
    const inSheet = device.model({ inSheet: true, phone });
    await inSheet.continueWithPhone();
    inSheet.editPhone();
    expect(inSheet.showOtpForm).toBe(false);

    // The new device resets the locator, so the next model is a separate one and the full-screen
    // case starts without the state of the sheet case.
    const screenDevice = createSignInDevice(server);
    const onScreen = screenDevice.model({ phone });
    await onScreen.continueWithPhone();
    const codeSheet = screenDevice.sheets.overlays.top;
    onScreen.editPhone();
    expect(screenDevice.sheets.stack).toEqual([]);
    // Shows that a code sheet was open before "edit", without which the empty stack above would
    // prove nothing.
    expect(codeSheet).toBeDefined();
  });
});

describe('after a successful code', () => {
  it('full-screen, a new customer completes the profile before the screen closes; the session is stored and loaded', async () => {
    const device = createSignInDevice(server);
    // Belongs to another number, so it doesn't stop this sign-in. It is there to show that a
    // successful sign-in removes the entry.
    await device.preferences.saveToDisk('deactivated_number', ['9800000009<>2026-01-01T08:00:00.000']);
    const model = device.model({ phone });
    await model.continueWithPhone();
    // Not awaited yet: the promise settles only after the profile sheet is completed, which the
    // test does further down.
    const signingIn = model.validateAndLoginWithOTP('4821');
    // Two timer turns let the verify request and the loading of the user get as far as the profile
    // sheet.
    await settle();
    await settle();
    // The code sheet is still beneath the profile sheet at this point, so it isn't closed as soon
    // as the code is accepted.
    expect(sheetKinds(device)).toEqual([BottomSheetType.otpVerification, AppSheet.completeProfile]);
    expect(device.sheets.stack[1]?.barrierDismissible).toBe(false);
    // The session is already there, but the screen must not close before the profile is done.
    expect(device.events).not.toContain('back');
    expect(locator.get(UserService).isUserLoggedIn).toBe(true);
    expect(device.events).toContain('GET user/me');
    expect(device.preferences.getFromDisk('deactivated_number')).toBeNull();

    // Completes the profile sheet on top, which lets the sign-in go on. By its end the code sheet
    // has gone too.
    device.sheets.completeSheet({ confirmed: true });
    await signingIn;
    expect(device.sheets.stack).toEqual([]);
    expect(device.events.at(-1)).toBe('back');
  });

  it('full-screen, a customer with a name goes straight back', async () => {
    const device = createSignInDevice(server);
    // The name makes the server answer with profile_completed true, so no sheet holds up the
    // awaited call below.
    device.state.user.name = 'Sita Sharma';
    const model = device.model({ phone });
    await model.continueWithPhone();
    await model.validateAndLoginWithOTP('4821');
    expect(device.sheets.stack).toEqual([]);
    expect(device.events.at(-1)).toBe('back');
  });

  it('in the sheet form a new customer is not asked for a profile, and the opener learns of the sign-in', async () => {
    const device = createSignInDevice(server);
    // Puts the auth sheet on the stack and keeps its promise, so there is a sheet for the sign-in
    // to complete.
    const opened = device.sheets.showAuthBottomSheet();
    const model = device.model({ inSheet: true, phone });
    await model.continueWithPhone();
    await model.validateAndLoginWithOTP('4821');
    // The opener gets true, which it can use to carry on with what needed the sign-in.
    await expect(opened).resolves.toBe(true);
    expect(device.sheets.stack).toEqual([]);
    // Closing the sheet is enough in this form. Going back as well would leave the screen beneath
    // it.
    expect(device.events).not.toContain('back');
  });

  it('a dismissed auth sheet tells its opener that nobody signed in', async () => {
    const device = createSignInDevice(server);
    const opened = device.sheets.showAuthBottomSheet();
    // Closes the sheet without a result. The opener still has to get an answer and must not be
    // left waiting.
    device.sheets.dismiss();
    await expect(opened).resolves.toBe(false);
  });
});

describe('SIM numbers and the rest of the screen', () => {
  it('fills the number from the first SIM; a failed lookup takes the button away for good', async () => {
    const device = createSignInDevice(server);
    device.sim.numbers = ['9801111111', '9802222222'];
    const model = device.model();
    expect(model.simLookupAvailable).toBe(true);
    await model.populatePhoneNumber();
    expect(model.form.value(phoneValueKey)).toBe('9801111111');
    // Form and model are both checked, because a number that only showed in the field wouldn't be
    // the one the model sends.
    expect(model.phoneValue).toBe('9801111111');

    // From here the lookup fails. The number found earlier has to stay, and only the button goes.
    device.sim.numbers = null;
    await model.populatePhoneNumber();
    expect(model.simLookupAvailable).toBe(false);
    expect(model.phoneValue).toBe('9801111111');
  });

  it('offers no SIM button where SIM numbers cannot be read at all', () => {
    const device = createSignInDevice(server);
    device.sim.available = false;
    expect(device.model().simLookupAvailable).toBe(false);
  });

  it('a reset registration gives the next sign-in an empty form and the SIM button again', async () => {
    const device = createSignInDevice(server);
    // Makes the lookup fail, so the first model loses its SIM button and there is something for
    // the new one to get back.
    device.sim.numbers = null;
    const first = device.model({ phone });
    await first.populatePhoneNumber();
    // Awaited so that the dispose callback has run before disposed is read and the next model is
    // built.
    await locator.resetLazySingleton(AuthViewModel);
    expect(first.disposed).toBe(true);
    const next = device.model();
    // No number was passed to model(), so one showing up here would have come from the first
    // sign-in.
    expect([next.phoneValue, next.simLookupAvailable]).toEqual(['', true]);
  });

  it('opens the legal pages', () => {
    const device = createSignInDevice(server);
    const model = device.model();
    model.onTermsOfServicePressed();
    model.onPrivacyPolicyPressed();
    // The exact list gives the order of the two pages and shows that opening them sends no
    // request.
    expect(device.events).toEqual([`legal ${TermsPrivacyType.terms}`, `legal ${TermsPrivacyType.privacy}`]);
  });
});
