import i18next from 'i18next';
import { AppType } from '../../../app/app_type';
import { formatDate, latinDigits } from '../../../extensions/locale_format';
import { EnvironmentService } from '../../../app/environment_service';
import { NavigationController } from '../../../app/navigation/navigation_controller';
import { TermsPrivacyType } from '../../../app/navigation/terms_privacy_type';
import { BottomSheetType, SheetPresenter } from '../../../app/presenters/sheet_presenter';
import { locator } from '../../../app/service_locator';
import type { ListenableService } from '../../../services/base/listenable_service';
import { ClipboardService } from '../../../services/clipboard/clipboard_service';
import { SharedPreferencesService } from '../../../services/shared_preferences/shared_preferences_service';
import { SimNumberService } from '../../../services/sim_number/sim_number_service';
import { ToastService } from '../../../services/toast/toast_service';
import { FormBinding } from '../../../viewmodel/form_binding';
import { FormStateMixin, type FormValues } from '../../../viewmodel/form_state';
import { ReactiveViewModelBase } from '../../../viewmodel/reactive_view_model_base';
import { HapticsPlugin } from '../../../third_party_plugins/haptics/haptics_plugin';
import type { AuthSuccessResponseModel } from '../data/models/auth_success_response_model';
import { LoginPhoneRequestModel } from '../data/models/login_phone_request_model';
import type { LoginPhoneResponseModel } from '../data/models/login_phone_response_model';
import { VerifyOtpRequestModel } from '../data/models/verify_otp_request_model';
import { AuthRepository } from '../domain/auth_repository';

/** Form keys of the two text fields. */
export const phoneValueKey = 'phone';
export const otpValueKey = 'otp';
/** Error keys: the server's own field names, so its field errors land under the right field as they are. */
export const phoneNumberErrorKey = 'phone_number';
export const otpCodeErrorKey = 'otp_code';

export type AuthFormKey = typeof phoneValueKey | typeof otpValueKey;

/** The number of digits of a Nepali mobile number without the country code. */
export const phoneNumberLength = 10;
export const otpLength = 4;

/** The code as the server takes it: an integer, so "0427" travels as 427. Anything but digits is no code. */
// A code copied from an SMS read in Nepali may hold Devanagari digits: they are the same digits.
const parseCode = (code: string): number | null => {
  const digits = latinDigits(code);
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
};

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

/**
 * Signing in by phone number and one-time code, shared by the full-screen form (the code step in a sheet
 * of its own) and the sheet form (the code step replacing the phone step). Each edition says what a
 * successful sign-in stores and what a new account must complete before the screen closes.
 */
export abstract class AuthViewModel extends FormStateMixin(ReactiveViewModelBase) {
  protected readonly authRepository = locator.get(AuthRepository);
  protected readonly navigationController = locator.get(NavigationController);
  protected readonly sheets = locator.get(SheetPresenter);
  protected readonly toastService = locator.get(ToastService);
  private readonly simNumberService = locator.get(SimNumberService);
  private readonly sharedPreferencesService = locator.get(SharedPreferencesService);
  private readonly environmentService = locator.get(EnvironmentService);
  private readonly clipboardService = locator.get(ClipboardService);
  private readonly haptics = locator.get(HapticsPlugin);

  /** The two text fields; they live and go with this model, which is built afresh for every sign-in. */
  readonly form = new FormBinding<AuthFormKey>({ [phoneValueKey]: null, [otpValueKey]: null });

  private inSheet = false;
  private otpStep = false;
  // Where no SIM can be read at all, the button is never offered.
  private simAvailable = this.simNumberService.available;
  private verifying = false;

  /** The pause before the first request; tests shorten it. */
  protected pauseBeforeLogin = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 1000));

  get listenableServices(): readonly ListenableService[] {
    return [];
  }

  get shownInSheet(): boolean {
    return this.inSheet;
  }

  get showOtpForm(): boolean {
    return this.otpStep;
  }

  get simLookupAvailable(): boolean {
    return this.simAvailable;
  }

  get phoneValue(): string {
    return this.formValue(phoneValueKey) ?? '';
  }

  get phoneNumberError(): string | null {
    return (this.error(phoneNumberErrorKey) as string | null) ?? null;
  }

  get otpCodeError(): string | null {
    return (this.error(otpCodeErrorKey) as string | null) ?? null;
  }

  /** Stores the signed-in session and loads the customer's profile. */
  protected abstract startSession(response: AuthSuccessResponseModel): Promise<void>;

  /** Full-screen form only: what a new account has to complete before the auth screen closes. */
  protected abstract completeProfileIfNeeded(): Promise<void>;

  setBottomSheet(): void {
    this.inSheet = true;
  }

  async populatePhoneNumber(): Promise<void> {
    await this.runBusyFuture(async () => {
      const result = await this.simNumberService.getSimNumbers();
      result.fold(
        () => {
          this.simAvailable = false;
        },
        (numbers) => {
          const [first] = numbers;
          if (first) this.form.setValue(phoneValueKey, first);
        },
      );
    });
    this.notify();
  }

  /** "Continue", the keyboard's done action, and "Resend" in both forms. */
  async continueWithPhone(): Promise<void> {
    this.clearErrors();
    this.notify();
    // "Resend" in the full-screen form: the code sheet closes while the new code is requested.
    if (!this.inSheet && this.codeSheetIsOnTop) this.sheets.dismiss();
    const phone = this.phoneValue;
    if (phone.length < phoneNumberLength) {
      this.setErrorForObject(phoneNumberErrorKey, i18next.t('auth.phoneInvalid'));
      return;
    }
    const result = await this.runFullScreenBusyFuture(async () => {
      await this.pauseBeforeLogin();
      // The app sets no time limit of its own: while the record exists, the number is refused.
      const deletedAt = this.sharedPreferencesService.deletedAt(phone).right;
      if (deletedAt) {
        this.setErrorForObject(
          phoneNumberErrorKey,
          i18next.t('auth.accountDeleted', {
            date: formatDate(deletedAt, 'd MMMM y, EEEE'),
          }),
        );
        return null;
      }
      return this.track(this.login(LoginPhoneRequestModel.create({ phoneNumber: phone }))).value;
    });
    if (!result) return;
    result.fold(
      (failure) => this.showFieldErrorsOrToast(failure, (message) => this.toastService.e(message)),
      (response) => this.handlePhoneResponse(response),
    );
  }

  /** The code field when full, its submit action, and a code found on the clipboard. */
  async validateAndLoginWithOTP(code: string): Promise<void> {
    const otpCode = parseCode(code);
    if (otpCode === null) {
      this.setErrorForObject(otpCodeErrorKey, i18next.t('auth.invalidOtp'));
      return;
    }
    // The full code, the submit key and the clipboard can all ask at once; a second check of the same
    // code would only be refused as used.
    if (this.verifying) return;
    this.verifying = true;
    try {
      const request = VerifyOtpRequestModel.create({ phoneNumber: this.phoneValue, otpCode });
      const result = await this.runFullScreenBusyFuture(() => this.track(this.verify(request)).value);
      if (!result) return;
      await result.fold(
        async (failure) => this.showFieldErrorsOrToast(failure, (message) => this.toastService.e(message)),
        (response) => this.handlePostAuth(response),
      );
    } finally {
      this.verifying = false;
    }
  }

  /** When the code step opens: a code already copied from the SMS is sent without typing. */
  async checkClipboardForCode(): Promise<void> {
    const text = (await this.clipboardService.readFromClipboard()).right ?? '';
    if (text.length === otpLength) await this.validateAndLoginWithOTP(text);
  }

  /**
   * A number being corrected is no longer the one refused: its message goes with the first edit and
   * comes back only if "Continue" refuses it again.
   */
  override setData(values: FormValues): void {
    const phone = values[phoneValueKey];
    if (phone !== undefined && phone !== this.phoneValue) this.removeError(phoneNumberErrorKey);
    super.setData(values);
  }

  /** Every change of the code field: a firm tap under the finger, and any refusal of the code goes. */
  setOtp(code: string): void {
    this.haptics.heavyImpact();
    this.form.controller(otpValueKey).text = code;
    this.removeError(otpCodeErrorKey);
  }

  editPhone(): void {
    if (this.inSheet) {
      this.otpStep = false;
      this.notify();
      return;
    }
    if (this.codeSheetIsOnTop) this.sheets.dismiss();
  }

  async handlePostAuth(response: AuthSuccessResponseModel): Promise<void> {
    await this.sharedPreferencesService.removeDeleted();
    await this.startSession(response);
    if (!this.inSheet) await this.completeProfileIfNeeded();
    await nextFrame();
    if (this.inSheet) {
      // The auth sheet answers confirmed: whoever opened it learns that the customer signed in.
      this.sheets.completeSheet({ confirmed: true });
      return;
    }
    if (this.codeSheetIsOnTop) this.sheets.dismiss();
    this.navigationController.back();
  }

  onBackPressed(): void {
    this.navigationController.back();
  }

  onTermsOfServicePressed(): void {
    void this.navigationController.navigateToTermsPrivacyView(TermsPrivacyType.terms);
  }

  onPrivacyPolicyPressed(): void {
    void this.navigationController.navigateToTermsPrivacyView(TermsPrivacyType.privacy);
  }

  override dispose(): void {
    this.form.disposeForm();
    super.dispose();
  }

  private get codeSheetIsOnTop(): boolean {
    const stack = this.sheets.stack;
    return stack[stack.length - 1]?.variant === BottomSheetType.otpVerification;
  }

  private login(request: LoginPhoneRequestModel) {
    return this.environmentService.appType === AppType.expert
      ? this.authRepository.loginExpertPhone(request)
      : this.authRepository.loginUserPhone(request);
  }

  private verify(request: VerifyOtpRequestModel) {
    return this.environmentService.appType === AppType.expert
      ? this.authRepository.verifyExpertPhone(request)
      : this.authRepository.verifyUserPhone(request);
  }

  private handlePhoneResponse(response: LoginPhoneResponseModel): void {
    this.toastService.s(response.message);
    if (this.inSheet) this.otpStep = true;
    else void this.sheets.showOtpVerificationBottomSheet(this);
    this.notify();
  }
}
