/*
 * Exercises the profile completion model with a faked account, photo picker and cropper, checking
 * what is sent, what is shown and whether the sheet closes. The setup function opens the real
 * sheet entry on the presenter and returns recorders for updates and uploads along with setters
 * for their answers. Tests change an answer first, then type or start an upload, and finally read
 * the errors, toasts and stored profile. The photo tests also have to answer the source sheet that
 * the upload opens on top.
 */
import { locator } from '@velnor/common/app/service_locator';
import { left, right, type Either } from '@velnor/common/common/either/either';
import type { NetworkFailure } from '@velnor/common/failures/network_failure';
import type { CompleteUserProfileRequestModel } from '@velnor/common/features/profile/data/models/complete_profile_request_model';
import { CompleteProfileResponseModel } from '@velnor/common/features/profile/data/models/complete_profile_response_model';
import { UploadProfileImageResponseModel } from '@velnor/common/features/profile/data/models/upload_profile_image_response_model';
import { ImagePickerMode } from '@velnor/common/models/image_picker_mode';
import { ImageCropperService } from '@velnor/common/services/image_cropper/image_cropper_service';
import { ImagePickerService } from '@velnor/common/services/image_picker/image_picker_service';
import type { DeviceFile } from '@velnor/common/third_party_plugins/device_file';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import {
  networkFailure,
  profileWith,
  settle,
  setUpAddressBook,
  validationFailure,
} from '../../../features/address_selection/presentation/address_book_test_fixture';
import { AppSheets } from '../../../app/sheet_kinds/app_sheets';
import { CompleteProfileSheetViewModel, emailKey, nameKey } from './complete_profile_sheet_view_model';

/**
 * The one file that both picker sources return, so the upload and the avatar can be compared with
 * it.
 */
const cropped: DeviceFile = { uri: 'file:///cropped.jpg', name: 'cropped.jpg', mimeType: 'image/jpeg' };

/** The sheet's model over the account fake: updates and uploads answer what the test sets. */
async function setUp() {
  // Starts from an account with no addresses.
  const rig = await setUpAddressBook(profileWith([], null));
  const updates: CompleteUserProfileRequestModel[] = [];
  const uploads: DeviceFile[] = [];
  // The default is a successful answer, so only the tests about a refusal need to replace it.
  let updateAnswer: Either<NetworkFailure, CompleteProfileResponseModel> = right(
    CompleteProfileResponseModel.create({
      message: 'Profile updated successfully',
      profile: profileWith([], null).copyWith({ name: 'Sita Sharma', email: 'sita@example.com' }),
    }),
  );
  let uploadAnswer: Either<NetworkFailure, UploadProfileImageResponseModel> = right(
    UploadProfileImageResponseModel.create({
      displayImage: 'https://cdn.example/u/1.jpg',
      message: 'Photo saved',
    }),
  );
  // Overrides just these two methods on the fixture's repository. Both read the answer variable
  // when called, so an answer replaced after the setup still takes effect.
  Object.assign(rig.repository, {
    updateUserProfile: (request: CompleteUserProfileRequestModel) => {
      updates.push(request);
      return CancellableRequest.of(updateAnswer);
    },
    uploadUserProfileImage: (file: DeviceFile) => {
      uploads.push(file);
      return CancellableRequest.of(uploadAnswer);
    },
  });
  // A shared object rather than a plain flag, so a test can switch it after the picker has been
  // substituted.
  const picker = { cancelled: false };
  locator.substitute(
    ImagePickerService,
    () =>
      ({
        // Cancelling is a success holding null, not a failure, so the model has to tell it apart
        // from a picked file.
        getImageFromCamera: async () => right(picker.cancelled ? null : cropped),
        getImageFromGallery: async () => right(picker.cancelled ? null : cropped),
      }) as ImagePickerService,
  );
  // Hands back the file it was given, so cropping never changes what is uploaded.
  locator.substitute(
    ImageCropperService,
    () => ({ cropImage: async (file: DeviceFile) => right(file) }) as unknown as ImageCropperService,
  );
  // Built after the substitutions, because a model may look up its services while it is being
  // constructed.
  const model = new CompleteProfileSheetViewModel();
  // The sheet this model belongs to, as sign-in opens it.
  const opened = new AppSheets(rig.sheets).showCompleteProfileBottomSheet(false);
  // Leaving out the e-mail sets it to empty rather than keeping the earlier one.
  const type = (name: string, email = '') => model.setData({ [nameKey]: name, [emailKey]: email });
  return {
    ...rig,
    model,
    opened,
    updates,
    uploads,
    picker,
    type,
    // Affects the calls made from now on; an answer already handed out stays as it was.
    answerUpdate: (answer: typeof updateAnswer) => (updateAnswer = answer),
    answerUpload: (answer: typeof uploadAnswer) => (uploadAnswer = answer),
  };
}

/**
 * Turns each shown toast into its state and message, such as "success Photo saved", and leaves out
 * other kinds of calls, so an empty list means no toast was shown.
 */
const toastsOf = (rig: Awaited<ReturnType<typeof setUp>>) =>
  rig.toasts.calls.flatMap((call) =>
    call.kind === 'show' ? [`${call.request.state} ${call.request.message}`] : [],
  );

describe('CompleteProfileSheetViewModel', () => {
  it('refuses an empty name under the field and sends nothing; an empty e-mail is not checked here', async () => {
    const rig = await setUp();
    rig.type('', 'sita@example.com');
    await rig.model.completeProfile();
    expect(rig.model.fieldError(nameKey)).toBe('Name is required');
    // The e-mail was filled in, so the empty name alone is enough to stop the request.
    expect(rig.updates).toEqual([]);

    rig.type('Sita Sharma', '');
    await rig.model.completeProfile();
    expect(rig.model.fieldError(nameKey)).toBeNull();
    // Exactly one request in total: the refused attempt added none, and the empty e-mail is sent
    // as it is.
    expect(rig.updates.map((request) => [request.name, request.email])).toEqual([['Sita Sharma', '']]);
  });

  it('on success keeps the new profile, says so and closes its sheet confirmed', async () => {
    const rig = await setUp();
    rig.type('Sita Sharma', 'sita@example.com');
    await rig.model.completeProfile();
    await expect(rig.opened).resolves.toEqual({ confirmed: true });
    expect(rig.users.profile.name).toBe('Sita Sharma');
    // The profile and the user are read separately, so both must have taken the new name.
    expect(rig.users.user?.name).toBe('Sita Sharma');
    expect(rig.users.profileCompleted).toBe(true);
    expect(toastsOf(rig)).toEqual(['success Profile updated successfully']);
  });

  // Each row gives the failure, the message expected under each listed field and the toasts
  // expected; a field that is not listed is not checked.
  it.each<[string, NetworkFailure, Record<string, string | null>, string[]]>([
    [
      'field errors go under their fields',
      validationFailure({ name: 'Name is too long', email: 'Email is invalid' }),
      { [nameKey]: 'Name is too long', [emailKey]: 'Email is invalid' },
      [],
    ],
    [
      'any other failure is a toast',
      networkFailure('Service unavailable'),
      { [nameKey]: null },
      ['error Service unavailable'],
    ],
  ])('a refused update: %s, and the sheet stays', async (_case, failure, errors, toasts) => {
    const rig = await setUp();
    rig.answerUpdate(left(failure));
    rig.type('Sita Sharma', 'sita@');
    await rig.model.completeProfile();
    for (const [key, message] of Object.entries(errors))
      expect(rig.model.fieldError(key as typeof nameKey)).toBe(message);
    expect(toastsOf(rig)).toEqual(toasts);
    // Still one sheet on the stack: the refusal did not close it.
    expect(rig.sheets.stack).toHaveLength(1);
  });

  it('uploads the cropped photo and shows it while the account has no picture', async () => {
    const rig = await setUp();
    // Not awaited yet, because the upload waits for a photo source to be chosen. Settling lets
    // that sheet open, and completing it with the gallery mode lets the upload go on; awaiting
    // here would hang.
    const uploading = rig.model.uploadPhoto();
    await settle();
    rig.sheets.completeSheet({ confirmed: true, data: ImagePickerMode.gallery });
    await uploading;
    expect(rig.uploads).toEqual([cropped]);
    // The avatar shows the local file even though the profile already holds the address from the
    // server's answer, checked next.
    expect(rig.model.avatarUrl).toBe(cropped.uri);
    expect(rig.users.profile.displayImage).toBe('https://cdn.example/u/1.jpg');
    expect(toastsOf(rig)).toEqual(['success Photo saved']);
    // The flag must drop once the upload is over, since the sheet disables its photo button while
    // it is set.
    expect(rig.model.uploadingProfileImage).toBe(false);
  });

  it('a failed upload says why (a too-large photo included) and forgets the picked photo', async () => {
    const rig = await setUp();
    rig.answerUpload(left(networkFailure('File too large')));
    const uploading = rig.model.uploadPhoto();
    await settle();
    rig.sheets.completeSheet({ confirmed: true, data: ImagePickerMode.camera });
    await uploading;
    expect(toastsOf(rig)).toEqual(['error File too large']);
    expect(rig.model.pickedFile).toBeNull();
    // With the picked photo forgotten and no picture on the account, there is nothing left to
    // show.
    expect(rig.model.avatarUrl).toBeNull();
  });

  // The two flags are noSource and cancelled. The first row dismisses the source sheet, so the
  // picker is never reached; the second chooses the gallery, but the picker then returns null.
  it.each([
    ['no source chosen', true, false],
    ['the picker cancelled', false, true],
  ])('uploads nothing with %s', async (_case, noSource, cancelled) => {
    const rig = await setUp();
    rig.picker.cancelled = cancelled;
    const uploading = rig.model.uploadPhoto();
    await settle();
    // Dismissing closes the source sheet without a mode, which ends the upload quietly.
    if (noSource) rig.sheets.dismiss();
    else rig.sheets.completeSheet({ confirmed: true, data: ImagePickerMode.gallery });
    await uploading;
    expect(rig.uploads).toEqual([]);
    expect(rig.model.pickedFile).toBeNull();
  });
});
