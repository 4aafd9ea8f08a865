/*
 * Runs the address sheet's model against a fake address book, from opening through typing to
 * saving. Each test opens its own sheet on the presenter's stack, so closing can be observed
 * through the promise that showing it returned. The cases cover the starting state, the required
 * fields, adding and updating, failures that must leave the sheet open, and a repeated save. Where
 * timing matters, the repository is held so that a test can look at the model between the save and
 * the profile reload.
 */
import { AddressType } from '@velnor/common/common/enums/address_type';
import { serializeUpdateAddressRequestModel } from '@velnor/common/features/profile/data/models/update_address_request_model';
import type { Address } from '@velnor/common/models/address';
import {
  failWith,
  home,
  networkFailure,
  office,
  profileWith,
  settle,
  setUpAddressBook,
  validationFailure,
} from '../../../features/address_selection/presentation/address_book_test_fixture';
import { BottomSheetType } from '../../../app/sheet_kinds/bottom_sheet_type';
import { AddAddressSheetViewModel } from './add_address_sheet_view_model';

/** The sheet as it opens: on the presenter's stack, with its model bound to the fields. */
async function openSheet(address: Address | null = null) {
  // Every call sets up a new address book, so two sheets opened in one test do not share a model.
  const rig = await setUpAddressBook();
  const closed = rig.sheets.showCustomSheet({ variant: BottomSheetType.addAddress, data: { address } });
  const model = new AddAddressSheetViewModel(address);
  // Done by hand because no component is rendered here; without it the texts typed below would not
  // reach the model's state.
  model.bindForm();
  const type = (
    fields: Partial<
      Record<'contactName' | 'contactPhone' | 'contactAddress' | 'contactAddressLandmark', string>
    >,
  ) =>
    Object.entries(fields).forEach(([key, text]) => {
      model.form.controller(key as 'contactName').text = text;
      // Setting the text alone updates the state but leaves the field's message, so the helper
      // also reports the edit, which is what removes it.
      model.onFieldEdited(key as 'contactName');
    });
  return { ...rig, model, closed, type };
}

/**
 * Only keys that have a message are kept, so an exact match also proves that the other fields have
 * none.
 */
const errorsOf = (model: AddAddressSheetViewModel) =>
  Object.fromEntries(
    ['contact_name', 'contact_phone', 'contact_address', 'contact_address_landmark']
      .filter((key) => model.hasErrorForKey(key))
      .map((key) => [key, model.error(key)]),
  );

describe('AddAddressSheetViewModel', () => {
  it('starts a new address as an empty home, and an edited one with everything it had', async () => {
    const { model } = await openSheet();
    expect(model.state).toMatchObject({ addressType: AddressType.home, contactName: '', lat: null });
    const edited = (await openSheet(office)).model;
    expect(edited.form.value('contactName')).toBe('Maya R.');
    // Serialized, so the check covers the JSON names and the values the address carried through
    // the state untouched, coordinates and plus code included.
    expect(serializeUpdateAddressRequestModel(edited.state.request)).toEqual({
      address_type: 2,
      contact_name: 'Maya R.',
      contact_phone: '9822222222',
      contact_address: 'Durbar Marg, Kathmandu',
      contact_address_landmark: '',
      lat: 27.7123,
      lng: 85.3181,
      plus_code: 'PM6C+W6',
    });
    edited.updateAddressType(AddressType.home);
    expect(edited.state).toMatchObject({
      addressType: AddressType.home,
      contactName: 'Maya R.',
      plusCode: 'PM6C+W6',
    });
  });

  it('shows all three missing fields at once and sends nothing; an empty landmark and spaces pass', async () => {
    const { model, repository, type } = await openSheet();
    await model.updateAddress();
    expect(errorsOf(model)).toEqual({
      contact_name: 'Name is required',
      contact_phone: 'Phone is required',
      contact_address: 'Address is required',
    });
    // Validation returns before any repository method is called, so not even a reload is recorded.
    expect(repository.calls).toEqual([]);

    // Typing takes a field's message away, except the phone's, which waits for the next save.
    type({ contactName: ' ', contactPhone: '9811111111', contactAddress: 'Sanepa' });
    expect(Object.keys(errorsOf(model))).toEqual(['contact_phone']);
    expect(model.state).toMatchObject({
      contactName: ' ',
      contactPhone: '9811111111',
      contactAddress: 'Sanepa',
    });
    await model.updateAddress();
    // The name is a single space, length 1, and the landmark is empty, yet the save goes out.
    expect(repository.callsOf('addUserAddress')).toHaveLength(1);
  });

  it.each([
    ['adds a new address', null, 'addUserAddress', []],
    ['updates the edited address by its id', home, 'updateUserAddress', [home.id]],
  ] as const)('%s, then closes once the profile is reloaded', async (_case, address, operation, ids) => {
    const { model, repository, closed, dialogs, users, type } = await openSheet(address);
    // A name that only the server's copy has, so finding it later proves the profile was fetched
    // again and not just patched locally.
    repository.serverProfile = profileWith([home, office], home.id).copyWith({ name: 'Reloaded' });
    type({ contactName: 'Asha Thapa', contactPhone: '9800000001', contactAddress: 'Baneshwor' });
    repository.hold();
    const saving = model.updateAddress();
    // The save is still held here, so the loader must already be up before any answer.
    expect(dialogs.stack.map((dialog) => dialog.variant)).toEqual(['fullScreenLoader']);
    repository.release();
    await settle();
    // The first release lets the save answer, which starts the reload; that call is held in turn
    // and needs the second release.
    expect(repository.callsOf('userMe')).toHaveLength(1);
    repository.release();
    await saving;
    const [args] = repository.callsOf(operation);
    // The request is the last argument, so what comes before it is the id: nothing for an add,
    // [home.id] for an update.
    expect(args?.slice(0, -1)).toEqual(ids);
    expect(args?.at(-1)).toMatchObject({
      contactName: 'Asha Thapa',
      addressType: address?.addressType ?? AddressType.home,
    });
    expect(users.profile.name).toBe('Reloaded');
    expect(dialogs.stack).toEqual([]);
    await expect(closed).resolves.toEqual({ confirmed: true, data: true });
  });

  it('keeps the sheet open with what was typed when saving fails', async () => {
    const { model, repository, closed, toasts, type } = await openSheet();
    const isOpen = jest.fn();
    // Runs only if the sheet's promise resolves, so zero calls at the end means the sheet never
    // closed.
    void closed.then(isOpen);
    type({ contactName: 'Asha', contactPhone: '98', contactAddress: 'Baneshwor' });

    repository.answers.set(
      'addUserAddress',
      failWith(validationFailure({ contact_phone: 'Enter a valid number' })),
    );
    await model.updateAddress();
    expect(errorsOf(model)).toEqual({ contact_phone: 'Enter a valid number' });
    // A message that found its field is not repeated as a toast.
    expect(toasts.visible).toBeNull();

    // A validation failure without any field messages has nowhere to show under the form, so it
    // ends in a toast just like a lost connection.
    for (const failure of [networkFailure('No internet connection'), validationFailure({})]) {
      repository.answers.set('addUserAddress', failWith(failure));
      await model.updateAddress();
      expect(toasts.visible?.message).toBe(failure.message);
    }
    await settle();
    expect(isOpen).not.toHaveBeenCalled();
    // The reload follows only a successful save; none of the three failed attempts may start one.
    expect(repository.callsOf('userMe')).toEqual([]);
    expect(model.form.value('contactName')).toBe('Asha');
  });

  it('ignores a second save while the first is on its way', async () => {
    const { model, repository, type } = await openSheet();
    type({ contactName: 'Asha', contactPhone: '9800000001', contactAddress: 'Baneshwor' });
    repository.hold();
    const first = model.updateAddress();
    // Returns at once because a save is already running. If it started its own request, this await
    // would hang, as the repository is still held.
    await model.updateAddress();
    repository.release();
    await settle();
    repository.release();
    await first;
    expect(repository.callsOf('addUserAddress')).toHaveLength(1);
  });
});
