/*
 * Renders the booking screen as opened from a bare slug, when the service itself must still be
 * loaded. The repository's scripted answers steer each test through loading, success or failure
 * and retry, and the assertions look at what a customer can reach, not merely at what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Motion } from '@velnor/common/theme/motion';
import { failWith, networkFailure } from '../../address_selection/presentation/address_book_test_fixture';
import { CreateServiceBookingViewArguments } from '../../../app/app_routes/create_service_booking_view_arguments';
import { detailsNow, setUpBookingDevice, tuesday, type DetailsAnswer } from './booking_creation_test_fixture';
import { CreateServiceBookingView } from './create_service_booking_view';

// The tiles' selection animations run as under reduced motion: at once, inside the test's own updates rather
// than on timers after them.
beforeEach(() => jest.spyOn(Motion, 'duration').mockReturnValue(0));
// Puts the real `Motion.duration` back after each test.
afterEach(() => jest.restoreAllMocks());

const openedByAddress = () =>
  render(<CreateServiceBookingView arguments={CreateServiceBookingViewArguments.forSlug('ac-servicing')} />);

/** The slot chips a customer (or a screen reader) can reach; placeholders under the skeleton are not. */
const reachableSlots = () =>
  screen.queryAllByRole('radio', { name: /M - / }).map((chip) => chip.props.testID as string);

describe('CreateServiceBookingView opened by its address', () => {
  it('draws placeholder days and slots under the skeleton, out of reach, under a page title, until the service arrives', async () => {
    const { repository } = await setUpBookingDevice();
    // A promise's executor runs synchronously, so the next line has already replaced this
    // placeholder with the real resolver before the screen renders.
    let answer: (value: DetailsAnswer) => void = () => undefined;
    repository.detailsAnswers = [new Promise<DetailsAnswer>((resolve) => (answer = resolve))];
    openedByAddress();
    // An empty async `act` lets the effects and promises started by rendering settle.
    await act(async () => undefined);

    // The placeholder chips are hidden from accessibility, so this query has to include hidden
    // elements, while the role query below finds none.
    expect(screen.queryAllByTestId(/^booking-slot-/, { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    expect(reachableSlots()).toEqual([]);
    expect(screen.getByTestId('booking-book-now')).toBeDisabled();
    // The bar says what the page is before the service's name is known.
    expect(screen.getByRole('heading', { name: 'Book a Service' })).toBeOnTheScreen();

    await act(async () => answer(detailsNow));
    expect(screen.getByRole('heading', { name: 'Service ac-servicing' })).toBeOnTheScreen();
    // The real slots replace the placeholders: the ids are built from Tuesday's slots, such as
    // `booking-slot-9:00 AM - 11:00 AM`.
    expect(reachableSlots()).toEqual(tuesday.timeSlots.map((slot) => `booking-slot-${slot}`));
    expect(screen.getByTestId('booking-book-now')).toBeEnabled();
  });

  it('shows a failed load with "Try again" under the page title, which loads the form', async () => {
    const { repository } = await setUpBookingDevice();
    // The first request uses up the failure; the retry then gets the details.
    repository.detailsAnswers = [
      failWith(networkFailure('No internet connection')) as DetailsAnswer,
      detailsNow,
    ];
    openedByAddress();
    await act(async () => undefined);

    expect(screen.getByRole('alert')).toHaveTextContent('This service could not be loaded.');
    // After a failure the form is gone altogether, not merely disabled.
    expect(screen.queryByTestId('booking-book-now')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Book a Service' })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('booking-load-failed')).toBeNull();
    expect(reachableSlots()).toEqual(tuesday.timeSlots.map((slot) => `booking-slot-${slot}`));
    // Two requests for the same slug: one on opening, one from the retry.
    expect(repository.detailsAsked).toEqual(['ac-servicing', 'ac-servicing']);
  });
});
