/*
 * Renders the sign-in sheet and the full-screen form and checks what the fields show and what
 * reaches the repository. setUp has to run before render, because it refills the shared locator
 * from which the forms and the tests get the same view model. What the user types goes through
 * that model to a small repository object, which notes it in two arrays the tests read afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthSheet } from '@velnor/common/bottomsheets/auth_sheet';
import { EnvironmentService } from '@velnor/common/app/environment_service';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { locator } from '@velnor/common/app/service_locator';
import { right } from '@velnor/common/common/either/either';
import { LoginPhoneResponseModel } from '@velnor/common/features/auth/data/models/login_phone_response_model';
import { AuthRepository } from '@velnor/common/features/auth/domain/auth_repository';
import { AuthView } from '@velnor/common/features/auth/presentation/auth_view';
import { AuthViewModel } from '@velnor/common/features/auth/presentation/auth_view_model';
import { ClipboardService } from '@velnor/common/services/clipboard/clipboard_service';
import { ClipboardServiceImpl } from '@velnor/common/services/clipboard/clipboard_service_impl';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { SimNumberService } from '@velnor/common/services/sim_number/sim_number_service';
import { ToastService } from '@velnor/common/services/toast/toast_service';
import { ToastServiceImpl } from '@velnor/common/services/toast/toast_service_impl';
import { ClipboardPluginFake } from '@velnor/common/testing/fakes/clipboard_plugin_fake';
import { HapticsPluginFake } from '@velnor/common/testing/fakes/haptics_plugin_fake';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { ToastPluginFake } from '@velnor/common/testing/fakes/toast_plugin_fake';
import { RecordingDialogPresenter } from '@velnor/common/testing/recording_presenters';
import { HapticsPlugin } from '@velnor/common/third_party_plugins/haptics/haptics_plugin';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { UserService } from '../../../services/user/user_service';
import { UserAuthViewModel } from './user_auth_view_model';

/** The forms over a server that always sends the code; what is asked of it is kept in `logins`. */
function setUp({ simReadable = true } = {}) {
  // The locator is shared by the tests, so the registrations of the previous one have to go before
  // new ones are made.
  locator.reset({ dispose: false });
  const logins: string[] = [];
  // Holds numbers, not text, so a typed 0427 turns up as 427.
  const codes: number[] = [];
  // Just two methods are given, and the cast through unknown keeps the compiler quiet about the
  // rest. A form that called another one would fail at run time.
  const repository = {
    loginUserPhone: (request: { phoneNumber: string }) => {
      logins.push(request.phoneNumber);
      return CancellableRequest.of(
        right(LoginPhoneResponseModel.create({ isExistingUser: false, message: 'Code sent' })),
      );
    },
    // Records the code and never answers: what these tests look at is what was sent.
    verifyUserPhone: (request: { otpCode: number }) => {
      codes.push(request.otpCode);
      // With the request pending for good, the flow never reaches the steps after a sign-in, which
      // is why UserService can be an empty object below.
      return CancellableRequest.of(new Promise<never>(() => undefined));
    },
  } as unknown as AuthRepository;
  class FormsAuthViewModel extends UserAuthViewModel {
    /**
     * Takes out the wait before the request, so the act around a press is long enough for the
     * login to be sent and answered.
     */
    protected override pauseBeforeLogin = async () => undefined;
  }
  locator.registerLazySingleton(AuthRepository, () => repository);
  locator.registerLazySingleton(NavigationController, () => new NavigationController(new Router([])));
  locator.registerLazySingleton(SheetPresenter, () => new SheetPresenterImpl());
  locator.registerLazySingleton(DialogPresenter, () => new RecordingDialogPresenter());
  locator.registerLazySingleton(ToastService, () => new ToastServiceImpl(new ToastPluginFake()));
  // The available flag is what the last test switches to show or hide the SIM button. The lookup
  // itself would succeed with no numbers.
  locator.registerLazySingleton(
    SimNumberService,
    () => ({ available: simReadable, getSimNumbers: async () => right([]) }) as unknown as SimNumberService,
  );
  locator.registerLazySingleton(
    SharedPreferencesService,
    () => new SharedPreferencesServiceImpl(new SharedPreferencesPluginFake()),
  );
  locator.registerLazySingleton(EnvironmentService, () => new EnvironmentService('USER'));
  locator.registerLazySingleton(ClipboardService, () => new ClipboardServiceImpl(new ClipboardPluginFake()));
  locator.registerLazySingleton(HapticsPlugin, () => new HapticsPluginFake());
  locator.registerLazySingleton(UserService, () => ({}) as UserService);
  // Built on first use and then shared, so the test can get hold of the very model the sheet
  // shows. After a reset the factory runs again and gives a new one.
  locator.registerLazySingleton<AuthViewModel>(AuthViewModel, () => new FormsAuthViewModel(), {
    dispose: (model) => model.dispose(),
  });
  // The arrays themselves are handed out, so a test that takes them before rendering still sees
  // what is added later.
  return { logins, codes };
}

const authSheet = () => (
  <AuthSheet request={{ variant: 'auth', barrierDismissible: true }} completer={() => undefined} />
);

describe('the sign-in forms', () => {
  it('keep ten digits of what is typed into the number field', async () => {
    setUp();
    render(authSheet());
    // An empty async act lets the effects and promises started by the render finish before the
    // field is used.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('phone-field'), '98ab123456789');
    // The letters go first, leaving 98123456789, which is eleven digits. The cut to ten then drops
    // the final 9.
    expect(screen.getByTestId('phone-field').props.value).toBe('9812345678');
  });

  it('take Devanagari digits, as a Nepali keyboard types them, as the same digits in both steps', async () => {
    const { logins, codes } = setUp();
    render(authSheet());
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('phone-field'), '९८१२३४५६७८');
    expect(screen.getByTestId('phone-field').props.value).toBe('9812345678');
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    // The repository gets the converted ASCII digits, not the characters that were typed.
    expect(logins).toEqual(['9812345678']);
    await act(async () => {
      // No button is pressed in this step: filling in the fourth digit is enough to send the code.
      fireEvent.changeText(screen.getByTestId('otp-field'), '०४२७');
    });
    // The field keeps the leading zero as text, while the number sent below has lost it.
    expect(screen.getByTestId('otp-field').props.value).toBe('0427');
    expect(codes).toEqual([427]);
  });

  it('the auth sheet swaps to the code step in place, "edit" brings the number back, and closing it starts the next sign-in afresh', async () => {
    const { logins } = setUp();
    const sheet = render(authSheet());
    await act(async () => undefined);
    // Kept so that its disposal can be checked once the sheet is gone. Getting it from the locator
    // later would give the next model.
    const first = locator.get(AuthViewModel);
    fireEvent.changeText(screen.getByTestId('phone-field'), '9812345678');
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    expect(logins).toEqual(['9812345678']);
    expect(screen.getByTestId('otp-verification-form')).toBeTruthy();
    expect(screen.getByTestId('otp-phone').props.children).toBe('9812345678');
    // queryBy gives null for a missing element where getBy would throw, so it is the one to use
    // for absence.
    expect(screen.queryByTestId('phone-field')).toBeNull();

    fireEvent.press(screen.getByTestId('edit-phone-button'));
    expect(screen.getByTestId('phone-field').props.value).toBe('9812345678');

    // The async act gives the cleanup started by the unmount time to finish before disposed is
    // read.
    await act(async () => sheet.unmount());
    expect(first.disposed).toBe(true);
    render(authSheet());
    await act(async () => undefined);
    // The second sheet has a new model, so the number typed into the first one is gone.
    expect(screen.getByTestId('phone-field').props.value).toBe('');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'where SIM numbers can be read is %s, the auth screen offers the SIM button %i times',
    async (readable, count) => {
      setUp({ simReadable: readable });
      render(<AuthView />);
      await act(async () => undefined);
      // queryAllBy gives an empty array when nothing matches, so the same line covers the counts 1
      // and 0.
      expect(screen.queryAllByTestId('sim-lookup-button')).toHaveLength(count);
    },
  );
});
