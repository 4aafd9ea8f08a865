/*
 * Drives the address book model without a view, over the fixture's signed-in session and recorded
 * account endpoints. The tests cover the guest check, the sheets, deleting, changing the default
 * and refreshing, each with the requests it may or may not send. Actions that wait for a dialog or
 * a held answer are started without `await`, answered by the test, and awaited afterwards;
 * awaiting them at once would never finish.
 */
import { BottomSheetType } from '../../../app/sheet_kinds/bottom_sheet_type';
import {
  failWith,
  home,
  networkFailure,
  office,
  profileWith,
  settle,
  setUpAddressBook,
} from './address_book_test_fixture';
import { AddressSelectionViewModel } from './address_selection_view_model';

/**
 * No view mounts the model here, so listening is started by hand; the model would otherwise miss
 * changes to the profile. The starting state is `home` and `office`, with `home` as the default.
 */
async function setUp() {
  const rig = await setUpAddressBook();
  const model = new AddressSelectionViewModel();
  model.startListeningToServices();
  return { ...rig, model };
}

describe('AddressSelectionViewModel', () => {
  it('reads the list and the default from the signed-in profile, and rebuilds when it changes', async () => {
    const { model, users } = await setUp();
    expect(model.addresses).toEqual([home, office]);
    expect(model.defaultAddress).toBe(home.id);
    const before = model.version;
    // Changed through the service and not the model, which shows that the model follows the shared
    // profile.
    users.updateProfile(profileWith([office], office.id));
    expect(model.version).toBeGreaterThan(before);
    expect(model.addresses).toEqual([office]);
  });

  // The columns are the case's name, whether the guest ends up signed in, the expected number of
  // steps back, and the toast, where undefined means none.
  it.each([
    ['stays a guest', false, 1, 'Please login to continue'],
    ['signs in', true, 0, undefined],
  ])(
    'opened by a guest, asks for sign-in first; when the guest %s, goes back %i times',
    async (_, signsIn, backs, toast) => {
      const { model, users, navigation, toasts } = await setUp();
      let signedIn = false;
      // The fixture's session is signed in, so the getter is overridden to play a guest. It reads
      // the variable on each access, which lets the answer change once the sign-in page has been
      // visited.
      jest.spyOn(users, 'isUserLoggedIn', 'get').mockImplementation(() => signedIn);
      const signIn = jest.spyOn(navigation, 'navigateToAuthView').mockImplementation(async () => {
        signedIn = signsIn;
        return null;
      });
      // Replaced because the fixture's navigator has no routes to go back through.
      const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
      await model.signInIfGuest();
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(backs);
      expect(toasts.visible?.message).toBe(toast);
    },
  );

  it('lets a signed-in customer straight in', async () => {
    const { model, navigation } = await setUp();
    const signIn = jest.spyOn(navigation, 'navigateToAuthView');
    await model.signInIfGuest();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('opens the address sheet empty for adding and with the address for editing', async () => {
    const { model, sheets } = await setUp();
    // Not awaited, since the call finishes only when its sheet closes and both sheets stay open
    // here.
    void model.onAddAddressPressed();
    void model.onEditAddressPressed(office);
    expect(sheets.stack.map((sheet) => [sheet.variant, sheet.data])).toEqual([
      [BottomSheetType.addAddress, { address: null }],
      [BottomSheetType.addAddress, { address: office }],
    ]);
  });

  it('never offers to delete the default address, and sends nothing for it', async () => {
    const { model, dialogs, repository } = await setUp();
    // `home` is the default, so the method returns before asking, and this `await` needs no dialog
    // answer.
    await model.onDeleteAddressPressed(home);
    expect(dialogs.opened).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  // Cancel gives an answer with `confirmed` false, a tap outside gives none at all; the model goes
  // on only when `confirmed` is exactly true.
  it.each([
    ['Cancel', { confirmed: false }],
    ['a tap outside', null],
  ])('sends nothing when the delete question is answered with %s', async (_case, response) => {
    const { model, dialogs, repository } = await setUp();
    // The question is already on the stack when the call returns its promise, so it can be read
    // without waiting.
    const deleting = model.onDeleteAddressPressed(office);
    expect(dialogs.stack[0]).toMatchObject({
      title: 'Delete Address',
      description: 'Are you sure you want to delete this address?',
      mainButtonTitle: 'Delete',
      secondaryButtonTitle: 'Cancel',
    });
    if (response) dialogs.completeDialog(response);
    else dialogs.dismissDialog();
    await deleting;
    expect(repository.calls).toEqual([]);
  });

  it('deletes a confirmed address and stays busy until the reloaded profile no longer has it', async () => {
    const { model, dialogs, repository } = await setUp();
    // The fake's delete leaves the server's profile alone, so the list without `office` is
    // prepared for the reload.
    repository.serverProfile = profileWith([home], home.id);
    repository.hold();
    const deleting = model.onDeleteAddressPressed(office);
    dialogs.completeDialog({ confirmed: true });
    // Gives the model time to resume after the dialog's answer and send the delete.
    await settle();
    expect(repository.callsOf('deleteUserAddress')).toEqual([[office.id]]);
    expect(model.addressBusy).toBe(true);
    repository.release(); // the delete
    await settle();
    expect(repository.callsOf('userMe')).toHaveLength(1);
    // The delete has been answered, but the reload runs inside the same busy stretch, so the rows
    // stay blocked while the old list is still showing.
    expect(model.addressBusy).toBe(true);
    repository.release(); // the reload
    await deleting;
    expect(model.addressBusy).toBe(false);
    expect(model.addresses).toEqual([home]);
  });

  it('shows a failed delete and keeps the list without reloading it', async () => {
    const { model, dialogs, repository, toasts } = await setUp();
    // The failure takes the branch that only shows the message, so `userMe` is not called and the
    // list stays as it was.
    repository.answers.set('deleteUserAddress', failWith(networkFailure('No internet connection')));
    const deleting = model.onDeleteAddressPressed(office);
    dialogs.completeDialog({ confirmed: true });
    await deleting;
    expect(toasts.visible).toMatchObject({ message: 'No internet connection' });
    expect(repository.callsOf('userMe')).toEqual([]);
    expect(model.addresses).toEqual([home, office]);
    expect(model.addressBusy).toBe(false);
  });

  it('marks the new default as soon as the server accepts it, without reloading the profile', async () => {
    const { model, repository, users } = await setUp();
    repository.hold();
    const changing = model.onDefaultAddressChanged(office.id);
    // The busy state begins within the call itself, so no `settle()` is needed before this check.
    expect(model.addressBusy).toBe(true);
    // The mark does not move ahead of the server: `home` remains the default until the answer is
    // released.
    expect(model.defaultAddress).toBe(home.id);
    repository.release();
    await changing;
    expect(repository.callsOf('setDefaultAddress')).toEqual([[office.id]]);
    expect(repository.callsOf('userMe')).toEqual([]);
    expect(model.defaultAddress).toBe(office.id);
    // Only the default is replaced in the copied profile; the addresses and the name have to come
    // through unchanged.
    expect(users.profile.addresses).toEqual([home, office]);
    expect(users.profile.name).toBe('Maya Profile');
    expect(model.addressBusy).toBe(false);
  });

  it('keeps the default when the change fails or no address is given', async () => {
    const { model, repository, toasts } = await setUp();
    // Null returns before a request is made, which is why the calls are checked before the failing
    // change below adds one.
    await model.onDefaultAddressChanged(null);
    expect(repository.calls).toEqual([]);
    repository.answers.set('setDefaultAddress', failWith(networkFailure('Address not found')));
    await model.onDefaultAddressChanged(office.id);
    expect(toasts.visible).toMatchObject({ message: 'Address not found' });
    expect(model.defaultAddress).toBe(home.id);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const { model, repository } = await setUp();
    repository.hold();
    void model.onDefaultAddressChanged(office.id);
    // Disposed while the request is still held. The answer released next is a success, which would
    // make `office` the default if it were still applied.
    model.dispose();
    repository.release();
    await settle();
    expect(model.defaultAddress).toBe(home.id);
  });

  it('reloads the profile on refresh under its own busy state', async () => {
    const { model, repository } = await setUp();
    // Differs from the profile the session began with, so the final check can pass only if the
    // reload really replaced it.
    repository.serverProfile = profileWith([office], office.id);
    repository.hold();
    const refreshing = model.onRefresh();
    // A refresh shows in `isBusy`, the state without a key, and not in `addressBusy`, which
    // belongs to the row actions.
    expect(model.isBusy).toBe(true);
    repository.release();
    await refreshing;
    expect(model.isBusy).toBe(false);
    expect(model.addresses).toEqual([office]);
  });
});
