/*
 * Sets up a signed-in customer with two addresses for the tests of the address and booking models.
 * The session runs over a fake device, while the account endpoints are replaced by a fake that
 * records calls and gives prepared answers. A test changes `answers` or `serverProfile`, acts on a
 * model, and then reads the recorded calls, sheets, dialogs or toasts. With `hold()` and
 * `release()` it can stop between a request and its answer to look at the busy state.
 */
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { Router } from '@velnor/common/app/navigation/router';
import { DialogPresenter } from '@velnor/common/app/presenters/dialog_presenter';
import { SheetPresenter } from '@velnor/common/app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '@velnor/common/app/presenters/sheet_presenter_impl';
import { locator } from '@velnor/common/app/service_locator';
import { left, right, type Either } from '@velnor/common/common/either/either';
import { AddressType } from '@velnor/common/common/enums/address_type';
import { ErrorResponseModel } from '@velnor/common/common/models/error_response_model';
import { MessageResponseResponseModel } from '@velnor/common/common/models/message_response_response_model';
import { NetworkFailure } from '@velnor/common/failures/network_failure';
import type { UpdateAddressRequestModel } from '@velnor/common/features/profile/data/models/update_address_request_model';
import { UpdateAddressResponseModel } from '@velnor/common/features/profile/data/models/update_address_response_model';
import { UserMeResponseModel } from '@velnor/common/features/profile/data/models/user_me_response_model';
import { ProfileRepository } from '@velnor/common/features/profile/domain/profile_repository';
import { Address } from '@velnor/common/models/address';
import { ProfileStats } from '@velnor/common/models/profile_stats';
import { User } from '@velnor/common/models/user';
import { UserProfile } from '@velnor/common/models/user_profile';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { RecordingDialogPresenter } from '@velnor/common/testing/recording_presenters';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { AppNavigationController } from '../../../app/app_routes/app_navigation_controller';
import { initializeLocalization } from '../../../app/localization';
import { createSessionDevice, tokenFor } from '../../../services/user/session_test_fixture';
import { UserService } from '../../../services/user/user_service';

/**
 * Has a landmark but no map position; `office` is the reverse, with coordinates and an empty
 * landmark, so the pair covers both shapes.
 */
export const home = Address.create({
  id: 'home-1',
  addressType: AddressType.home,
  contactName: 'Maya Rai',
  contactPhone: '9811111111',
  contactAddress: 'Jhamsikhel, Lalitpur',
  contactAddressLandmark: 'Near the school',
});

export const office = Address.create({
  id: 'office-1',
  addressType: AddressType.office,
  contactName: 'Maya R.',
  contactPhone: '9822222222',
  contactAddress: 'Durbar Marg, Kathmandu',
  contactAddressLandmark: '',
  lat: 27.7123,
  lng: 85.3181,
  plusCode: 'PM6C+W6',
});

/**
 * Kept in the JSON shape that `User.fromJson` reads. Its name and phone differ from the contacts
 * in both addresses, so a test can tell which source a value came from.
 */
const customer = {
  _id: 'user-1',
  name: 'Maya Profile',
  phone_number: '9800000099',
  email: 'maya@example.com',
};

/**
 * Does not check that `defaultAddress` is the id of one of `addresses`; the caller keeps the two
 * in step and passes null for an empty list.
 */
export const profileWith = (addresses: readonly Address[], defaultAddress: string | null) =>
  UserProfile.create({
    id: customer._id,
    name: customer.name,
    phoneNumber: customer.phone_number,
    email: customer.email,
    addresses,
    defaultAddress,
  });

/**
 * The message is what the tests expect to see in the toast.
 */
export const networkFailure = (message: string) =>
  new NetworkFailure(503, ErrorResponseModel.network({ message }));

/**
 * The first field's text doubles as the overall message: fields { a: 'Too short', b: 'Missing' }
 * give the message 'Too short'. An empty record would leave it undefined.
 */
export const validationFailure = (fields: Record<string, string>) =>
  new NetworkFailure(422, ErrorResponseModel.validation({ message: Object.values(fields)[0], fields }));

/**
 * The success side is unknown because one map holds answers for operations with different response
 * models; `answer` casts it back to the type its caller names.
 */
type Answer = Either<NetworkFailure, unknown>;
/**
 * The operations whose answer a test can replace. `userMe` is left out, since its answer is built
 * from `serverProfile`.
 */
type Operation = 'addUserAddress' | 'updateUserAddress' | 'deleteUserAddress' | 'setDefaultAddress';

/**
 * The account endpoints as the address screens use them: every call is recorded, each operation answers
 * what the test set (a success by default), and `user/me` answers with `serverProfile`. After `hold()`
 * each answer waits for a `release()`.
 */
export class ProfileRepositoryFake extends ProfileRepository {
  /**
   * In the order the requests were made, including those whose answer is still held.
   */
  readonly calls: { operation: Operation | 'userMe'; args: unknown[] }[] = [];
  readonly answers = new Map<Operation, Answer>();
  /**
   * What the next `userMe` returns. Adding, changing or deleting an address does not touch it, so
   * a test that expects a reload to show the change sets this first.
   */
  serverProfile: UserProfile;
  private holding = false;
  private readonly held: (() => void)[] = [];

  constructor(profile: UserProfile) {
    super();
    this.serverProfile = profile;
  }

  /**
   * Stays in force for the life of the fake, so each later request needs a `release()` of its own.
   */
  hold(): void {
    this.holding = true;
  }

  /** Answers the requests waiting so far; later ones still wait. */
  release(): void {
    // `splice(0)` empties the list as it hands over the entries, so no answer is given twice. A
    // request that follows from one of them, such as the reload after a delete, waits for the next
    // `release()`.
    this.held.splice(0).forEach((answer) => answer());
  }

  /**
   * One list of arguments per call: a single delete of `office` gives [['office-1']].
   */
  callsOf(operation: Operation | 'userMe') {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  /**
   * The call is recorded before the hold is looked at, so a test can see a request that has no
   * answer yet. `value` is a function so that a held answer is worked out on release and takes in
   * whatever the test has set meanwhile.
   */
  private answer<T>(operation: Operation | 'userMe', args: unknown[], value: () => Answer) {
    this.calls.push({ operation, args });
    const result = () => value() as Either<NetworkFailure, T>;
    if (!this.holding) return CancellableRequest.of(result());
    // The promise body runs at once, so the request is already in `held` when the caller gets it
    // back.
    return new CancellableRequest(
      new Promise<Either<NetworkFailure, T>>((resolve) => this.held.push(() => resolve(result()))),
    );
  }

  /**
   * Returns a function, which delays the lookup until the answer is given. An answer set by the
   * test is not used up: it serves each later call of that operation until it is replaced.
   */
  private stored(operation: Operation, success: () => unknown) {
    return () => this.answers.get(operation) ?? right(success());
  }

  /**
   * Succeeds every time, with a token made from the same customer the session was signed in with.
   */
  userMe() {
    return this.answer<UserMeResponseModel>('userMe', [], () =>
      right(
        UserMeResponseModel.create({
          user: User.fromJson(customer),
          profileCompleted: true,
          profile: this.serverProfile,
          accessToken: tokenFor(customer),
          stats: ProfileStats.create({ totalBooking: 3 }),
        }),
      ),
    );
  }

  /**
   * Each added address comes back as 'new-1', so two adds in one test share an id.
   */
  addUserAddress(request: UpdateAddressRequestModel) {
    return this.answer<UpdateAddressResponseModel>(
      'addUserAddress',
      [request],
      this.stored('addUserAddress', () => saved('new-1', request)),
    );
  }

  updateUserAddress(id: string, request: UpdateAddressRequestModel) {
    return this.answer<UpdateAddressResponseModel>(
      'updateUserAddress',
      [id, request],
      this.stored('updateUserAddress', () => saved(id, request)),
    );
  }

  deleteUserAddress(id: string) {
    return this.answer<MessageResponseResponseModel>(
      'deleteUserAddress',
      [id],
      this.stored('deleteUserAddress', () => MessageResponseResponseModel.create({ message: 'Deleted' })),
    );
  }

  setDefaultAddress(id: string) {
    return this.answer<MessageResponseResponseModel>(
      'setDefaultAddress',
      [id],
      this.stored('setDefaultAddress', () => MessageResponseResponseModel.create({ message: 'Default set' })),
    );
  }

  /**
   * These throw as soon as they are called, instead of returning a failed request, so a test that
   * reaches one stops with a clear message.
   */
  expertMe = unused;
  updateUserProfile = unused;
  uploadUserProfileImage = unused;
}

/**
 * Echoes the request as the stored address. A missing type becomes home, missing texts become
 * empty, and the map position is not carried over.
 */
const saved = (id: string, request: UpdateAddressRequestModel) =>
  UpdateAddressResponseModel.create({
    message: 'Saved',
    address: Address.create({
      id,
      addressType: request.addressType ?? AddressType.home,
      contactName: request.contactName ?? '',
      contactPhone: request.contactPhone ?? '',
      contactAddress: request.contactAddress ?? '',
      contactAddressLandmark: request.contactAddressLandmark ?? '',
    }),
  });

/**
 * The `never` return type lets this one function stand in for methods with different results.
 */
function unused(): never {
  throw new Error('not used by the address screens');
}

export const failWith = (failure: NetworkFailure): Answer => left(failure);

/**
 * The app's own registrations over a fake device for the address and booking models: the real session
 * signed in with `profile` over the account fake, headless sheet and dialog presenters, real toasts over
 * a fake overlay, and a navigator without routes (tests spy on its operations).
 */
export async function setUpAddressBook(profile: UserProfile = profileWith([home, office], home.id)) {
  // Comes first because models and screens read translated texts, which the tests compare word for
  // word.
  await initializeLocalization(new SharedPreferencesPluginFake());
  const device = createSessionDevice();
  // The device's registrations go in before the substitutes, and the substitutes before
  // `UserService` is looked up, so lookups from then on find the fakes.
  await device.register();
  const repository = new ProfileRepositoryFake(profile);
  const sheets = new SheetPresenterImpl();
  const dialogs = new RecordingDialogPresenter();
  const navigation = new AppNavigationController(new Router([]));
  locator.substitute(ProfileRepository, () => repository);
  locator.substitute(SheetPresenter, () => sheets);
  locator.substitute(DialogPresenter, () => dialogs);
  locator.substitute(NavigationController, () => navigation);
  const users = locator.get(UserService);
  // The profile is handed over directly, so signing in leaves `repository.calls` empty; tests that
  // expect no request at all rely on this.
  await users.handlePostAuth(tokenFor(customer), User.fromJson(customer), profile);
  return { users, repository, toasts: device.toasts, sheets, dialogs, navigation };
}

/** Lets every answer already given run through its awaiting code. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
