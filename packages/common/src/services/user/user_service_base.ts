import { AppType } from '../../app/app_type';
import type { EnvironmentService } from '../../app/environment_service';
import { getLogger, type Logger } from '../../app/get_logger';
import type { ServiceLocator } from '../../app/service_locator';
import type { ProfileRepository } from '../../features/profile/domain/profile_repository';
import type { Profile } from '../../models/profile';
import { ProfileStats } from '../../models/profile_stats';
import type { User } from '../../models/user';
import { CancellableOperationsMixin } from '../../viewmodel/cancellable_operations_mixin';
import type { AuthTokenService } from '../auth_token/auth_token_service';
import { ListenableService, ObservableValue } from '../base/listenable_service';
import type { SecureStorageService } from '../secure_storage/secure_storage_service';
import type { ToastService } from '../toast/toast_service';

/** The part of push notifications that signing out needs: leaving the user's topic, never raising. */
export interface PushTopicService {
  unSubscribeToTopic(topic: string): Promise<void>;
}

export interface UserServiceDependencies {
  readonly authTokenService: AuthTokenService;
  readonly toastService: ToastService;
  readonly secureStorageService: SecureStorageService;
  readonly profileRepository: ProfileRepository;
  readonly environmentService: EnvironmentService;
  readonly pushNotificationService: PushTopicService;
  /** The locator this instance lives in; signing out resets it. */
  readonly locator: ServiceLocator;
  /** Registers every service again on the emptied locator (the app's own set-up). */
  readonly initializeDependencies: () => Promise<void>;
  readonly log?: Logger;
}

/**
 * The signed-in state screens talk to: the user and token (kept by `AuthTokenService`), the loaded profile
 * and the booking counters. Each edition says which profile record is its own and how one is made from the
 * bare user while none is loaded.
 */
export abstract class UserServiceBase<P extends Profile> extends ListenableService {
  private readonly storedProfile = this.observable<Profile | null>(null);
  // Always set together with the profile, so it announces nothing of its own.
  private readonly statsValue = new ObservableValue(ProfileStats.create({}));
  private readonly operations: CancellableOperationsMixin;
  private readonly log: Logger;
  private readonly stopListeningToToken: () => void;

  constructor(private readonly deps: UserServiceDependencies) {
    super();
    this.log = deps.log ?? getLogger();
    this.operations = new CancellableOperationsMixin(this.log);
    this.stopListeningToToken = deps.authTokenService.addListener(() => this.notifyListeners());
  }

  /** Whether a profile is this edition's own record. */
  protected abstract isOwnProfile(profile: Profile): profile is P;

  /** The profile shown while none has been loaded, from what the token tells about the user. */
  protected abstract profileFromUser(user: User): P;

  get user(): User | null {
    return this.deps.authTokenService.user;
  }

  get isUserLoggedIn(): boolean {
    return this.deps.authTokenService.token !== '' && this.user !== null;
  }

  get profileCompleted(): boolean {
    return this.user?.profileCompleted ?? false;
  }

  get stats(): ProfileStats {
    return this.statsValue.value;
  }

  /** Screens ask for it only while signed in; without a user there is nothing to show. */
  get profile(): P {
    const stored = this.storedProfile.value;
    if (stored !== null && this.isOwnProfile(stored)) return stored;
    const user = this.user;
    if (user !== null) return this.profileFromUser(user);
    throw new Error('Invalid profile type');
  }

  async handlePostAuth(
    token: string,
    user: User,
    profile?: Profile | null,
    stats?: ProfileStats | null,
  ): Promise<void> {
    await this.deps.authTokenService.updateToken(token, user);
    if (profile) this.storedProfile.value = profile;
    if (stats) this.statsValue.value = stats;
  }

  /**
   * Reloads the signed-in profile. A failure is shown and changes nothing: a refused or expired token is
   * reported like any other failure, and only `logout` signs out. Each answer renews the stored token.
   */
  async handleStartup(): Promise<void> {
    if (this.deps.authTokenService.token === '') return;
    const repository = this.deps.profileRepository;
    const request = this.operations.add(
      this.deps.environmentService.appType === AppType.expert ? repository.expertMe() : repository.userMe(),
    );
    const result = await request.value;
    await result.fold(
      async (failure) => {
        this.deps.toastService.e(failure.message);
      },
      (answer) => this.handlePostAuth(answer.accessToken, answer.user, answer.profile, answer.stats),
    );
  }

  /** Keeps the user's identifier and picture; name, e-mail and phone follow the profile. */
  updateProfile(profile: Profile): void {
    this.storedProfile.value = profile;
    const user = this.user;
    if (user === null) return;
    this.deps.authTokenService.updateUser(
      user.copyWith({ phoneNumber: profile.phoneNumber, email: profile.email, name: profile.name }),
    );
  }

  /** The profile with its new picture, or null (and no change) while no profile is loaded. */
  updateImage(url: string): Profile | null {
    const stored = this.storedProfile.value;
    if (stored === null) return null;
    const updated = stored.copyWith({ displayImage: url });
    this.storedProfile.value = updated;
    return updated;
  }

  /**
   * Signs out. The order matters: the token goes first so nothing rebuilt later can read it back, the reset
   * cancels this service's requests, and the topic is left before everything is registered again. The new
   * registrations must happen even when something on the way fails, or the app would be left without services.
   */
  async logout(): Promise<void> {
    const topic = this.user?.id ?? '';
    await this.guarded('deleting the token', () => this.deps.secureStorageService.deleteToken());
    await this.guarded('disposing services', () => this.deps.locator.reset({ dispose: true }));
    await this.guarded('leaving the push topic', () =>
      this.deps.pushNotificationService.unSubscribeToTopic(topic),
    );
    await this.deps.initializeDependencies();
  }

  private async guarded(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.log.error(`Error ${step} on sign-out`, error);
    }
  }

  async onDispose(): Promise<void> {
    this.stopListeningToToken();
    this.operations.cancelAll();
  }
}
