/*
 * Tests the profile model's account actions, page data and photo upload against faked dialogs,
 * sheets, device services and server answers. `setUp` extends the shared address-book rig, swaps
 * the services in the locator and only then builds the model. Most actions stop at a question to
 * the customer, so a test starts the action without awaiting it, answers the dialog or sheet, and
 * then awaits the action's end. Awaiting it first would hang, because nobody would give the
 * answer.
 */
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator } from '@velnor/common/app/service_locator';
import { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import { left, right, type Either } from '@velnor/common/common/either/either';
import { NetworkFailure } from '@velnor/common/failures/network_failure';
import { ErrorResponseModel } from '@velnor/common/common/models/error_response_model';
import { UploadProfileImageResponseModel } from '@velnor/common/features/profile/data/models/upload_profile_image_response_model';
import { ImagePickerFailure } from '@velnor/common/failures/image_picker_failure';
import { ImagePickerMode } from '@velnor/common/models/image_picker_mode';
import { ImageCropperService } from '@velnor/common/services/image_cropper/image_cropper_service';
import { ImagePickerService } from '@velnor/common/services/image_picker/image_picker_service';
import { SharedPreferencesService } from '@velnor/common/services/shared_preferences/shared_preferences_service';
import { SharedPreferencesServiceImpl } from '@velnor/common/services/shared_preferences/shared_preferences_service_impl';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import type { DeviceFile } from '@velnor/common/third_party_plugins/device_file';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import {
  home,
  networkFailure,
  office,
  profileWith,
  settle,
  setUpAddressBook,
  validationFailure,
} from '../../address_selection/presentation/address_book_test_fixture';
import { ProfileViewModel } from './profile_view_model';

/**
 * Differs from `cropped` in every field, so an assertion can tell whether the picked or the
 * cropped file was uploaded.
 */
const photo: DeviceFile = { uri: 'file:///photo.jpg', name: 'photo.jpg', mimeType: 'image/jpeg' };
const cropped: DeviceFile = { uri: 'file:///cropped.png', name: 'cropped.png', mimeType: 'image/png' };

/** What the camera, the gallery and the cropper give; null stands for a cancelled step. */
interface Device {
  /**
   * Three outcomes: left is a picker failure, right with null is a cancelled pick, and right with
   * a file is a photo.
   */
  picked: Either<ImagePickerFailure, DeviceFile | null>;
  cropped: DeviceFile | null;
}

/**
 * Without an argument the profile has two addresses; the page tests pass their own list to vary
 * the count.
 */
async function setUp(addresses = [home, office]) {
  const rig = await setUpAddressBook(profileWith(addresses, home.id));
  const disk = new SharedPreferencesPluginFake();
  // The fakes below read this object at call time, so a test can change its fields after `setUp`
  // and before the upload.
  const device: Device = { picked: right(photo), cropped };
  const uploads: DeviceFile[] = [];
  // Held in a `let` that the repository stub reads on each upload, which lets `answerUpload`
  // replace the success answer later.
  let uploadAnswer: Either<NetworkFailure, UploadProfileImageResponseModel> = right(
    UploadProfileImageResponseModel.create({
      displayImage: 'https://cdn.example/u/1.png',
      message: 'Photo saved',
    }),
  );
  // Adds the upload call to the rig's existing repository object, so whoever already holds that
  // object sees the stub too.
  Object.assign(rig.repository, {
    uploadUserProfileImage: (file: DeviceFile) => {
      uploads.push(file);
      return CancellableRequest.of(uploadAnswer);
    },
  });
  // Puts the real preferences service on top of an in-memory plugin, so tests can read from `disk`
  // what the model stored.
  locator.substitute(SharedPreferencesService, () => new SharedPreferencesServiceImpl(disk));
  locator.substitute(
    ImagePickerService,
    () =>
      ({
        getImageFromCamera: async () => device.picked,
        getImageFromGallery: async () => device.picked,
      }) as ImagePickerService,
  );
  locator.substitute(
    ImageCropperService,
    () =>
      ({
        // A cancelled crop is a left holding null, whereas a cancelled pick is a right holding
        // null.
        cropImage: async () => (device.cropped ? right(device.cropped) : left(null)),
      }) as unknown as ImageCropperService,
  );
  // Built after all the substitutions, so that the model finds the fakes whenever it looks its
  // services up.
  const model = new ProfileViewModel();
  // Called by hand because no screen hosts the model in these tests.
  model.startListeningToServices();
  const answerUpload = (answer: typeof uploadAnswer) => (uploadAnswer = answer);
  return { ...rig, model, disk, device, uploads, answerUpload };
}

/** Answers the image-source sheet once it is open. */
async function chooseSource(
  sheets: Awaited<ReturnType<typeof setUp>>['sheets'],
  mode: ImagePickerMode | null,
) {
  // Gives the started upload time to open its sheet; completing earlier would leave no open sheet
  // to answer.
  await settle();
  // A null mode dismisses the sheet without a choice; otherwise the mode travels back as the
  // sheet's data.
  if (mode === null) sheets.completeSheet({ confirmed: false });
  else sheets.completeSheet({ confirmed: true, data: mode });
}

// Signing out registers everything anew, navigation controller included, so the spy sits on the class.
const clearStackOfAnyController = () =>
  jest.spyOn(NavigationController.prototype, 'clearStackAndShow').mockResolvedValue(null);

describe('ProfileViewModel account actions', () => {
  // Needed because one spy sits on the `NavigationController` prototype and would otherwise carry
  // over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'logout',
      (m: ProfileViewModel) => m.onLogoutPressed(),
      'Logout',
      'Are you sure you want to logout?',
      'Logout',
    ],
    [
      'delete',
      (m: ProfileViewModel) => m.onDeleteAccountPressed(),
      'Delete Account',
      'Are you sure you want to delete?',
      'Delete',
    ],
  ])(
    'leaves the customer signed in when the %s question is cancelled',
    async (_case, act, title, description, main) => {
      const { model, dialogs, users, disk, navigation } = await setUp();
      const logout = jest.spyOn(users, 'logout');
      const clear = jest.spyOn(navigation, 'clearStackAndShow');
      // Holds the pending promise; the dialog is already on the stack when this call returns, so
      // no `settle` is needed before the check.
      const asking = act(model);
      expect(dialogs.stack[0]).toMatchObject({
        title,
        description,
        mainButtonTitle: main,
        secondaryButtonTitle: 'Cancel',
      });
      dialogs.completeDialog({ confirmed: false });
      await asking;
      expect(logout).not.toHaveBeenCalled();
      // Cancelling must leave no deletion record on the device, just as it must not sign out or
      // clear the stack.
      expect(disk.getFromDisk('deactivated_number')).toBeNull();
      expect(clear).not.toHaveBeenCalled();
    },
  );

  it('logs out under the loader and shows the dashboard on a cleared stack', async () => {
    const { model, dialogs, users } = await setUp();
    const logout = jest.spyOn(users, 'logout');
    const clear = clearStackOfAnyController();
    const leaving = model.onLogoutPressed();
    dialogs.completeDialog({ confirmed: true });
    // Lets the action run on from the confirmed question to the loader before the opened dialogs
    // are compared.
    await settle();
    // `opened` still lists the confirmation after it was answered, so this checks the order as
    // well as the presence of the loader.
    expect(dialogs.opened.map((d) => d.variant)).toEqual(['customConfirmation', 'fullScreenLoader']);
    await leaving;
    expect(logout).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith('/dashboard-view');
  });

  it('records the deleted number on the device and signs out without asking the server', async () => {
    const { model, dialogs, users, disk, repository } = await setUp();
    const logout = jest.spyOn(users, 'logout');
    const clear = clearStackOfAnyController();
    const deleting = model.onDeleteAccountPressed();
    dialogs.completeDialog({ confirmed: true });
    await deleting;
    const entries = disk.getFromDisk('deactivated_number') as string[];
    expect(entries).toHaveLength(1);
    // An entry is the phone number, the separator `<>` and an ISO timestamp; the pattern checks
    // only the timestamp's shape, as its value changes with each run.
    expect(entries[0]).toMatch(/^9800000099<>\d{4}-\d{2}-\d{2}T/);
    // An empty call list shows that deletion sent no request through the repository, leaving the
    // entry on the device as its record.
    expect(repository.calls).toEqual([]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith('/dashboard-view');
  });
});

describe('ProfileViewModel page', () => {
  // Columns are the address count, the rows shown and whether View More appears. Three is the
  // boundary: 3 addresses all fit, while 4 still show 3 and bring up the link.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [0, 0, false],
  ])('with %i addresses shows %i and View More: %p', async (count, shown, viewMore) => {
    // Gives each copy its own id, a-0, a-1 and so on, so the addresses are not duplicates of one
    // another.
    const addresses = Array.from({ length: count }, (_, i) => home.copyWith({ id: `a-${i}` }));
    const { model } = await setUp(addresses);
    expect(model.shownAddresses).toHaveLength(shown);
    expect(model.showsViewMore).toBe(viewMore);
  });

  it('counts 0, 0, 0 until the profile is loaded, then the server figures', async () => {
    const { model } = await setUp();
    // Read before any refresh: the counters must be usable numbers even when there is no profile
    // yet.
    expect([model.stats.totalBooking, model.stats.activeBooking, model.stats.toReview]).toEqual([0, 0, 0]);
    await model.onRefresh();
    expect(model.stats.totalBooking).toBe(3);
  });

  it('opens the address book, the legal pages, the language screen and the profile sheet', async () => {
    const { model, navigation, sheets } = await setUp();
    // Answers at once with null, so the calls are recorded without opening any screen.
    const open = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(null);
    model.viewAllAddresses();
    model.onTermsOfServicePressed();
    model.onPrivacyPolicyPressed();
    model.onLanguagePressed();
    // Not awaited, since the sheet it opens is never completed in this test.
    void model.editProfile();
    // Four navigations for five actions: `editProfile` opens a sheet instead and is checked
    // separately below. The language screen is opened without arguments.
    expect(open.mock.calls.map(([name, options]) => [name, options?.arguments])).toEqual([
      ['/address-selection-view', expect.objectContaining({ viewOnly: true })],
      ['/terms-privacy-view', expect.objectContaining({ type: TermsPrivacyType.terms })],
      ['/terms-privacy-view', expect.objectContaining({ type: TermsPrivacyType.privacy })],
      ['/change-language-view', undefined],
    ]);
    expect(sheets.stack.map((s) => [s.variant, s.barrierDismissible])).toEqual([['completeProfile', true]]);
  });
});

describe('ProfileViewModel photo upload', () => {
  // Columns are the case, the chosen source, the device fields to override and the expected toast.
  // Cancelling is silent at each step; only a picker failure shows a message.
  it.each<[string, ImagePickerMode | null, Partial<Device>, string | null]>([
    ['no source chosen', null, {}, null],
    ['the camera cancelled', ImagePickerMode.camera, { picked: right(null) }, null],
    ['the cropper cancelled', ImagePickerMode.gallery, { cropped: null }, null],
    [
      'the picker failing',
      ImagePickerMode.gallery,
      { picked: left(ImagePickerFailure.unexpected()) },
      'Unexpected error occurred while picking image',
    ],
  ])('uploads nothing after %s', async (_case, mode, device, toast) => {
    const rig = await setUp();
    // Copies the overrides into the same object the fakes captured; assigning a new object to
    // `rig.device` would not reach them.
    Object.assign(rig.device, device);
    const uploading = rig.model.uploadPhoto();
    await chooseSource(rig.sheets, mode);
    await uploading;
    expect(rig.uploads).toEqual([]);
    // No picked file may remain after an aborted attempt, or the avatar could show a photo that
    // was never sent.
    expect(rig.model.pickedFile).toBeNull();
    expect(rig.toasts.visible?.message ?? null).toBe(toast);
  });

  it('uploads the cropped photo, then shows the server picture instead of the picked one', async () => {
    const rig = await setUp();
    const uploading = rig.model.uploadPhoto();
    await chooseSource(rig.sheets, ImagePickerMode.gallery);
    await uploading;
    // Exactly one upload, and of the cropper's result rather than the gallery's original.
    expect(rig.uploads).toEqual([cropped]);
    expect(rig.toasts.visible).toMatchObject({ message: 'Photo saved' });
    // The address comes from the upload answer, so the local file no longer decides what is shown.
    expect(rig.model.avatarUrl).toBe('https://cdn.example/u/1.png');
    expect(rig.model.uploadingProfileImage).toBe(false);
  });

  // The last two columns are the toast and the error on the `file` field, and each failure uses
  // just one of them. A 413 gets its own wording instead of the server's "Payload too large", a
  // validation failure goes to the field, and other failures show the server's message as a toast.
  it.each<[string, NetworkFailure, string | null, string | null]>([
    [
      'a picture too large',
      new NetworkFailure(413, ErrorResponseModel.network({ message: 'Payload too large' })),
      'Image size is too large, please try again',
      null,
    ],
    [
      'a refused file',
      validationFailure({ file: 'Only JPG or PNG is allowed' }),
      null,
      'Only JPG or PNG is allowed',
    ],
    ['a server failure', networkFailure('Server unavailable'), 'Server unavailable', null],
  ])(
    'reports %s and keeps the picked photo on a profile without one',
    async (_case, failure, toast, fieldError) => {
      const rig = await setUp();
      // Must be set before the upload runs, because the stub reads the answer at the moment it is
      // called.
      rig.answerUpload(left(failure));
      const uploading = rig.model.uploadPhoto();
      await chooseSource(rig.sheets, ImagePickerMode.camera);
      await uploading;
      expect(rig.toasts.visible?.message ?? null).toBe(toast);
      expect(rig.model.error('file') ?? null).toBe(fieldError);
      // The failed upload yields no server picture and the profile has none, so the avatar falls
      // back to the local cropped file.
      expect(rig.model.avatarUrl).toBe(cropped.uri);
    },
  );
});
