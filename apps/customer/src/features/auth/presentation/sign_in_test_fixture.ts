/*
 * Builds in one call what a sign-in test needs: msw handlers for the endpoints, a filled service
 * locator and handles for looking at the outcome. A request travels from the view model through
 * repository and HTTP client to a handler, which notes it in the shared events array. The
 * navigation fake and the replaced pause write to the same array, so the order of waiting, sending
 * and leaving can be checked. The handlers read state at each request, so a test may change the
 * code or the user after the set-up. Tests should get the view model through model(), which binds
 * its form first.
 */
import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/native';
import { EnvironmentService } from '@velnor/common/app/environment_service';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import type { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { locator } from '@velnor/common/app/service_locator';
import { left, right } from '@velnor/common/common/either/either';
import { SimNumberFailure } from '@velnor/common/failures/sim_number_failure';
import { AuthHttpClient } from '@velnor/common/features/auth/data/auth_http_client';
import { AuthRemoteDataSource } from '@velnor/common/features/auth/data/auth_remote_data_source';
import { AuthRepositoryImpl } from '@velnor/common/features/auth/data/auth_repository_impl';
import { AuthRepository } from '@velnor/common/features/auth/domain/auth_repository';
import { AuthViewModel, phoneValueKey } from '@velnor/common/features/auth/presentation/auth_view_model';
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
import { tokenFor } from '../../../services/user/session_test_fixture';
import { UserService } from '../../../services/user/user_service';
import { UserAuthViewModel } from './user_auth_view_model';

/**
 * Prefix of the handler URLs. msw answers inside the process, so nothing has to listen on this
 * port.
 */
export const origin = 'http://127.0.0.1:4000';

/** The SIM numbers the device tells, or its refusal. */
class SimNumberServiceFake extends SimNumberService {
  available = true;
  /**
   * An empty list is a lookup that worked and found nothing, while null makes the lookup fail with
   * notFound.
   */
  numbers: string[] | null = [];
  /**
   * Counts failed lookups too, since it is raised before the result is chosen.
   */
  calls = 0;
  async getSimNumbers() {
    this.calls += 1;
    return this.numbers === null ? left(SimNumberFailure.notFound()) : right(this.numbers);
  }
}

/**
 * Notes going back and opening a legal page instead of doing it. Other navigation still runs the
 * real controller, over a router without routes.
 */
class NavigationFake extends NavigationController {
  readonly events: string[];
  constructor(events: string[]) {
    super(new Router([]));
    // The caller's own array, not a copy, so these entries fall in order between the network ones.
    this.events = events;
  }
  override back(): boolean {
    this.events.push('back');
    return true;
  }
  override navigateToTermsPrivacyView(type: TermsPrivacyType): Promise<unknown> {
    this.events.push(`legal ${type}`);
    return Promise.resolve(null);
  }
}

/** The user the fake server signs in: a new customer has no name. */
export type ServerUser = { _id: string; phone_number: string; name: string; email: string };

/** What the sign-in endpoints received, in order. */
export interface Sent {
  /**
   * Without origin or leading slash, as in "auth/login/phone".
   */
  readonly path: string;
  /**
   * An empty object if the request carried no readable JSON.
   */
  readonly body: Record<string, unknown>;
}

/**
 * A device for sign-in tests: the real repositories and request pipeline against an msw server, the real
 * session (`UserService`) and preferences, the real sheet presenter, and fakes for SIM, clipboard, the
 * loader and navigation. The code sheet and the profile sheet are only entries on the sheet stack here.
 */
export function createSignInDevice(server: ReturnType<typeof setupServer>) {
  locator.reset({ dispose: false });
  const events: string[] = [];
  // Holds the POST requests alone. The GET of user/me is noted just in events.
  const sent: Sent[] = [];
  const pipeline = createPipeline({ apiOrigin: origin });
  const toasts = new ToastPluginFake();
  const preferences = new SharedPreferencesPluginFake();
  const clipboard = new ClipboardPluginFake();
  const sim = new SimNumberServiceFake();
  const sheets = new SheetPresenterImpl();
  const dialogs = new RecordingDialogPresenter();
  // Changeable during a test: giving user a name turns the new customer into one with a completed
  // profile. The code is a number because the verify handler compares it strictly.
  const state = {
    code: 4821,
    user: { _id: 'u1', phone_number: '9812345678', name: '', email: '' } as ServerUser,
  };

  const record = async (path: string, request: Request) => {
    // A body that isn't JSON becomes {} instead of making the handler throw, so the request is
    // still noted.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // Noted before the handler decides on its answer, so refused codes are listed as well.
    sent.push({ path, body });
    events.push(`POST ${path}`);
    return body;
  };
  // Handlers added with use last until the server's handlers are reset, so a test that resets them
  // has to create its device again. A handler added later for the same URL takes precedence.
  server.use(
    http.post(`${origin}/auth/login/phone`, async ({ request }) => {
      const body = await record('auth/login/phone', request);
      return HttpResponse.json({
        is_existing_user: false,
        message: `We have sent a 4-digit code to +977 ${String(body['phone_number'])}`,
      });
    }),
    http.post(`${origin}/auth/verify/phone`, async ({ request }) => {
      const body = await record('auth/verify/phone', request);
      // The strict comparison also refuses the text "4821": the code has to arrive as the number
      // 4821.
      if (body['otp_code'] !== state.code) {
        return HttpResponse.json(
          { message: 'Invalid OTP', fields: { otp_code: 'Invalid OTP' } },
          { status: 422 },
        );
      }
      // The token is made from the current user, and profile_completed follows from the name: ''
      // gives false, any other name true.
      return HttpResponse.json({
        user: state.user,
        access_token: tokenFor({ ...state.user }),
        message: 'Signed in successfully',
        profile_completed: state.user.name !== '',
      });
    }),
    http.get(`${origin}/user/me`, () => {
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
     * Leaves a mark in events instead of waiting, which shows that the pause came before the
     * request without costing test time.
     */
    protected override pauseBeforeLogin = async () => {
      events.push('pause');
    };
  }

  // The trailing underscore keeps it apart from msw's http, which is used in the handlers above.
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
  // Runs on first use, so the services it gets from the locator only need to be registered by
  // then. Token service and secure storage come from the pipeline, so session and requests work on
  // the same ones.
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
  locator.registerLazySingleton<AuthViewModel>(AuthViewModel, () => new TestAuthViewModel(), {
    dispose: (model) => model.dispose(),
  });

  /** The model as a screen binds it: its fields synced, the number typed. */
  const model = (options: { inSheet?: boolean; phone?: string } = {}) => {
    // Repeated calls return the same model until its registration is reset.
    const built = locator.get(AuthViewModel);
    if (options.inSheet) built.setBottomSheet();
    // Comes before the text is set, as on a screen, where a field is bound before anyone can type.
    built.form.syncFormWithViewModel(built);
    if (options.phone !== undefined) built.form.controller(phoneValueKey).text = options.phone;
    return built;
  };

  // Gives each shown toast as state and message, such as "success Code sent". Other kinds of call
  // become an empty array, which flatMap drops.
  const shownToasts = () =>
    toasts.calls.flatMap((call) =>
      call.kind === 'show' ? [`${call.request.state} ${call.request.message}`] : [],
    );

  return { model, events, sent, state, pipeline, preferences, clipboard, sim, sheets, dialogs, shownToasts };
}
