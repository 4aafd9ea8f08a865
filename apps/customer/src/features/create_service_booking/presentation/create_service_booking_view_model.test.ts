/*
 * Drives the view model with the calls the page makes and checks what a customer would notice:
 * state, messages by key, the visible toast, dialogs and the requests sent. `setUp` supplies a
 * model together with the repository, toasts, navigation and dialogs it works with. Where a flow
 * waits on a dialog or another screen, the test starts the call without awaiting it, answers the
 * dialog or closes the screen, and only then awaits the call. The last group builds its own model
 * from a slug, after `setUp` has put the services in place.
 */
import { serializeCreateServiceBookingRequestModel } from '@velnor/common/features/service/data/models/create_service_booking_request_model';
import {
  failWith,
  home,
  networkFailure,
  office,
  profileWith,
  settle,
  validationFailure,
} from '../../address_selection/presentation/address_book_test_fixture';
import { CreateServiceBookingViewArguments } from '../../../app/app_routes/create_service_booking_view_arguments';
import {
  detailsNow,
  monday,
  service,
  setUp,
  tuesday,
  type Answer,
  type DetailsAnswer,
} from './booking_creation_test_fixture';
import { CreateServiceBookingViewModel } from './create_service_booking_view_model';

/**
 * Collects the messages under these five keys. The result follows the order of this list, and an
 * error under another key, such as `service`, does not appear in it.
 */
const recordedErrors = (model: CreateServiceBookingViewModel) =>
  Object.fromEntries(
    ['customer_full_name', 'customer_phone_number', 'booking_time', 'customer_address', 'booking_date']
      .filter((key) => model.hasErrorForKey(key))
      .map((key) => [key, model.error(key)]),
  );

describe('CreateServiceBookingViewModel', () => {
  it('opens on the first offered day without a slot, at the default address', async () => {
    const { model } = await setUp();
    expect(model.state).toMatchObject({
      bookingDate: monday,
      bookingTime: '',
      customerFullName: office.contactName,
      customerPhoneNumber: office.contactPhone,
    });
    // `daySlots` is read from the chosen day, so it follows `bookingDate` without being set
    // separately.
    expect(model.daySlots).toEqual(monday.timeSlots);
  });

  it('clears the slot when another day is chosen, and then asks for a slot again', async () => {
    const { model, repository, toasts } = await setUp();
    model.onTimeSlotSelected('3:00 PM - 5:00 PM');
    expect(model.state.bookingTime).toBe('3:00 PM - 5:00 PM');
    // A slot belongs to its day, so choosing a day empties `bookingTime` even though the customer
    // picked one before.
    model.onDateSelected(tuesday);
    expect(model.state).toMatchObject({ bookingDate: tuesday, bookingTime: '' });
    expect(model.daySlots).toEqual(tuesday.timeSlots);

    // The day and the address are filled in here, which leaves the slot as the one failed rule.
    // The press returns before the repository is reached.
    await model.bookNowPressed();
    expect(recordedErrors(model)).toEqual({ booking_time: 'Booking time is required' });
    expect(toasts.visible?.message).toBe('Booking time is required');
    expect(repository.sent).toEqual([]);
    // Choosing a slot removes its message at once, without another press of the button.
    model.onTimeSlotSelected('9:00 AM - 11:00 AM');
    expect(recordedErrors(model)).toEqual({});
  });

  it('offers no slot when the service has no days, and can only ask for one', async () => {
    const { model, repository, toasts } = await setUp({ days: [] });
    expect(model.state.bookingDate).toBeNull();
    expect(model.daySlots).toEqual([]);
    // The slot's message is looked up first when the toast is chosen, so it is the one shown
    // whatever else is missing.
    await model.bookNowPressed();
    expect(toasts.visible?.message).toBe('Booking time is required');
    expect(repository.sent).toEqual([]);
  });

  it('tells a customer without an address what is missing, once, and sends nothing', async () => {
    const { model, repository, toasts } = await setUp({ profile: profileWith([], null) });
    expect(model.chosenAddress).toBeNull();
    await model.bookNowPressed();
    // Every failed rule is recorded, in the order of the checks; the slot's message is the one toast.
    expect(Object.keys(recordedErrors(model))).toEqual([
      'customer_full_name',
      'customer_phone_number',
      'booking_time',
      'customer_address',
    ]);
    expect(toasts.visible?.message).toBe('Booking time is required');

    // With the slot chosen, its rule passes and the second press gets as far as the toast about
    // the location.
    model.onTimeSlotSelected('1:00 PM - 3:00 PM');
    await model.bookNowPressed();
    // With no address, the messages under the location keys are folded into this single prompt.
    expect(model.locationErrors).toEqual(['Please add a location']);
    // Two presses, one toast each: first the slot's message, then the location's.
    expect(toasts.calls.filter((call) => call.kind === 'show')).toHaveLength(2);
    expect(toasts.visible?.message).toBe('Please add a location');
    expect(repository.sent).toEqual([]);
  });

  it('takes the address chosen on the address screen, and keeps everything when nothing changed', async () => {
    const { model, users, navigation, toasts } = await setUp({ profile: profileWith([], null) });
    // The mocked address screen stays open until `choose` is called. Each visit stores a new
    // resolver in it, so `choose` has to be called after `selectAddress`.
    let choose = () => {};
    jest
      .spyOn(navigation, 'navigateToAddressSelectionView')
      .mockImplementation(() => new Promise((resolve) => (choose = () => resolve(null))));
    // The refused press leaves a location message and its toast behind, which the chosen address
    // has to clear later.
    model.onTimeSlotSelected('1:00 PM - 3:00 PM');
    await model.bookNowPressed();

    // The profile changes while the address screen is still open, because the model reads the
    // default address once that screen closes; the screen's own result is null.
    const returning = model.selectAddress();
    users.updateProfile(profileWith([home], home.id));
    choose();
    await returning;
    expect(model.chosenAddress).toEqual(home);
    expect(model.state).toMatchObject({
      bookingDate: monday,
      bookingTime: '1:00 PM - 3:00 PM',
      customerAddress: home.contactAddress,
      customerAddressLandmark: home.contactAddressLandmark,
    });
    expect(model.locationErrors).toEqual([]);
    // The toast asking for a place goes with the message on the card.
    expect(toasts.visible).toBeNull();

    // On the second visit the profile still holds an equal address, so the model returns before it
    // touches anything. `toBe` asks for the very same state object, which a copy with equal fields
    // would fail.
    const before = { state: model.state, version: model.version };
    const again = model.selectAddress();
    choose();
    await again;
    expect(model.state).toBe(before.state);
    expect(model.version).toBe(before.version);
  });

  it("books with the address's name and phone, no e-mail and no note, the offered day text and the slot", async () => {
    const { model, repository } = await setUp();
    model.onDateSelected(tuesday);
    model.onTimeSlotSelected('11:00 AM - 1:00 PM');
    // Not awaited, because after a successful request the call waits for an answer to the success
    // dialog, and none is given here.
    void model.bookNowPressed();
    await settle();
    expect(repository.sent.map(serializeCreateServiceBookingRequestModel)).toEqual([
      {
        customer_full_name: 'Maya R.',
        customer_phone_number: '9822222222',
        customer_email: '',
        customer_address: 'Durbar Marg, Kathmandu',
        customer_address_landmark: '',
        order_note: '',
        booking_date: '2025-03-11T00:00:00.000Z',
        booking_time: '11:00 AM - 1:00 PM',
        service: 'ac-servicing',
      },
    ]);
  });

  it('ignores "Book Now" while the booking request is on its way', async () => {
    // `hold` keeps the repository's answer back until `release()`, so the later presses arrive
    // while the first request is still open.
    const { model, repository, dialogs } = await setUp({ hold: true });
    model.onTimeSlotSelected('1:00 PM - 3:00 PM');
    const first = model.bookNowPressed();
    // These two can be awaited because they return at once: the first press marked the booking as
    // running before its first `await`.
    await model.bookNowPressed();
    await model.bookNowPressed();
    expect(repository.sent).toHaveLength(1);
    repository.release();
    await settle();
    // The first press is still waiting on the success dialog, so the dialog must be dismissed
    // before `first` can finish.
    dialogs.dismissDialog();
    await first;
    expect(repository.sent).toHaveLength(1);
  });

  // Each row gives a name, the failure, the errors expected by key and the toast, null meaning
  // none. A toast appears when the failure names no field, or names one without a place on the
  // screen. So `booking_time` shows only its message, while `service` brings up a toast.
  it.each([
    ['a network failure', networkFailure('No internet connection'), {}, 'No internet connection'],
    [
      'a slot no longer offered',
      validationFailure({ booking_time: 'This time slot is no longer available.' }),
      { booking_time: 'This time slot is no longer available.' },
      null,
    ],
    [
      'a day no longer offered',
      validationFailure({ booking_date: 'Please choose one of the offered days' }),
      { booking_date: 'Please choose one of the offered days' },
      null,
    ],
    [
      'a field the screen has no place for',
      validationFailure({ service: 'Unknown service' }),
      {},
      'Unknown service',
    ],
  ])('keeps the form after %s', async (_case, failure, errors, toast) => {
    const { model, repository, toasts, dialogs } = await setUp();
    repository.answer = failWith(failure) as Answer;
    model.onTimeSlotSelected('1:00 PM - 3:00 PM');
    await model.bookNowPressed();
    expect(recordedErrors(model)).toEqual(errors);
    // With no toast visible the optional chain yields undefined, which is turned into null to
    // match the table.
    expect(toasts.visible?.message ?? null).toBe(toast);
    expect(model.state.bookingTime).toBe('1:00 PM - 3:00 PM');
    expect(dialogs.stack).toEqual([]);
  });

  it('opens the new booking from the success dialog, and lands on the dashboard once it is closed', async () => {
    const { model, dialogs, navigation } = await setUp();
    // Keeps the booking detail open until `closeDetail` is called, which lets the test look at the
    // moment before the dashboard is shown.
    let closeDetail = () => {};
    const detail = jest
      .spyOn(navigation, 'navigateToUserBookingDetailView')
      .mockImplementation(() => new Promise((resolve) => (closeDetail = () => resolve(null))));
    const toDashboard = jest.spyOn(navigation, 'clearUntilDashboard').mockImplementation(() => {});
    const back = jest.spyOn(navigation, 'back');
    model.onTimeSlotSelected('1:00 PM - 3:00 PM');
    const booking = model.bookNowPressed();
    await settle();
    expect(dialogs.stack).toEqual([
      expect.objectContaining({
        title: 'Booking successful',
        description: 'Your booking has been successfully created',
        mainButtonTitle: 'Goto booking',
        barrierDismissible: true,
      }),
    ]);
    // Only an answer with `confirmed` true opens the booking; its id comes from the repository's
    // response.
    dialogs.completeDialog({ confirmed: true });
    await settle();
    expect(detail).toHaveBeenCalledWith('booking-9');
    // The detail page is still open, and the stack may be cleared only after it closes. Clearing
    // earlier would take the customer away from the booking just opened.
    expect(toDashboard).not.toHaveBeenCalled();
    closeDetail();
    await booking;
    expect(toDashboard).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('goes back to the service when the success dialog is dismissed', async () => {
    const { model, dialogs, navigation } = await setUp();
    const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
    const detail = jest.spyOn(navigation, 'navigateToUserBookingDetailView');
    model.onTimeSlotSelected('1:00 PM - 3:00 PM');
    const booking = model.bookNowPressed();
    await settle();
    // Dismissing gives no confirmed answer, so the model takes the other branch and goes back.
    dialogs.dismissDialog();
    await booking;
    expect(back).toHaveBeenCalledTimes(1);
    expect(detail).not.toHaveBeenCalled();
  });

  describe('opened from its browser address', () => {
    // Repeats what the page does on opening, up to `init()`. `onViewModelReady` is left to each
    // test, so the state before loading can be checked too. Call it after `setUp`, since the
    // constructor fetches its services from the locator.
    const reopened = () => {
      const args = CreateServiceBookingViewArguments.forSlug('ac-servicing');
      const model = new CreateServiceBookingViewModel(args.service, args.timeSlots, args.fromAddress);
      model.init();
      return model;
    };

    it('is drawn over placeholder days until the service and the days offered now arrive, and keeps the default address', async () => {
      const { repository } = await setUp();
      const model = reopened();
      // From the first frame the skeleton has a week of days and a row of slots to shimmer over.
      expect(model.loadState).toBe('loading');
      expect(model.timeSlots).toHaveLength(7);
      expect(model.daySlots.length).toBeGreaterThan(0);
      // Pressed before the service is here, this returns without validating; the empty `sent` list
      // at the end confirms it.
      void model.bookNowPressed();
      const loading = model.onViewModelReady();
      expect(model.loadState).toBe('loading');
      await loading;
      expect(model.loadState).toBe('ready');
      // The loaded details offer Tuesday alone, so the seven placeholder days are gone and Tuesday
      // becomes the chosen day.
      expect(model.timeSlots).toEqual([tuesday]);
      expect(model.daySlots).toEqual(tuesday.timeSlots);
      expect(repository.detailsAsked).toEqual(['ac-servicing']);
      expect(model.service).toEqual(service);
      // Loading builds a fresh state from the service that arrived and puts the address found by
      // `init()` back into it.
      expect(model.state).toMatchObject({
        service: service.id,
        bookingDate: tuesday,
        customerAddress: office.contactAddress,
      });
      expect(repository.sent).toEqual([]);
    });

    it('tells a failed load in a toast and stays failed until "Try again" loads it', async () => {
      const { repository, toasts } = await setUp();
      // The answers are used in order: the first load fails and the retry succeeds.
      repository.detailsAnswers = [
        failWith(networkFailure('No internet connection')) as DetailsAnswer,
        detailsNow,
      ];
      const model = reopened();
      await model.onViewModelReady();
      expect(model.loadState).toBe('failed');
      expect(toasts.visible?.message).toBe('No internet connection');
      // A slot can be stored on a failed page, but the press still sends nothing. The successful
      // retry starts from a fresh state, which is why `bookingTime` is empty afterwards.
      model.onTimeSlotSelected(tuesday.timeSlots[0] ?? '');
      await model.bookNowPressed();
      expect(repository.sent).toEqual([]);

      // The state turns to 'loading' before the first `await` inside `retry`, so it can be checked
      // before the promise settles.
      const retrying = model.retry();
      expect(model.loadState).toBe('loading');
      await retrying;
      expect(model.loadState).toBe('ready');
      expect(model.state).toMatchObject({ service: service.id, bookingDate: tuesday, bookingTime: '' });
      expect(repository.detailsAsked).toEqual(['ac-servicing', 'ac-servicing']);
      // Once loaded, a second "Try again" asks for nothing.
      await model.retry();
      expect(repository.detailsAsked).toHaveLength(2);
    });

    it('sends a guest to sign in first, and back when they do not', async () => {
      const { repository, users, navigation, toasts } = await setUp();
      // The getter keeps reporting a guest even after the sign-in screen closes, which stands for
      // a customer who did not sign in. The model then stops before asking for the service.
      jest.spyOn(users, 'isUserLoggedIn', 'get').mockReturnValue(false);
      const signIn = jest.spyOn(navigation, 'navigateToAuthView').mockResolvedValue(null);
      const back = jest.spyOn(navigation, 'back').mockReturnValue(true);
      await reopened().onViewModelReady();
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(toasts.visible?.message).toBe('Please login to continue');
      expect(back).toHaveBeenCalledTimes(1);
      expect(repository.detailsAsked).toEqual([]);
    });
  });
});
