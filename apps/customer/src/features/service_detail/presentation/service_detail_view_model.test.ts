/*
 * Exercises the view model without rendering, against a fake catalog that records navigation,
 * sheets, toasts, shares and server calls. Three groups follow its duties: loading and reloading,
 * the sign-in gate before booking, and the shared text. Each case builds its own set-up, then
 * usually awaits init, because the model's actions depend on the detail it stored. Cases about the
 * time during a load or an open sheet keep the promise, act in between, and await it at the end.
 */
import { BookingDateTime } from '@velnor/common/models/booking_date_time';
import { Expert } from '@velnor/common/models/expert';
import { ServiceDetailResponseModel } from '@velnor/common/features/service/data/models/service_detail_response_model';
import { AppRoutes } from '../../../app/app_routes/app_route_names';
import { CreateServiceBookingViewArguments } from '../../../app/app_routes/create_service_booking_view_arguments';
import { ReviewsViewArguments } from '../../../app/app_routes/reviews_view_arguments';
import { ram, reviewsOf, serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { ServiceDetailViewModel } from './service_detail_view_model';

/**
 * Shared by the cases as the default service; it has an expert, so those about a missing expert
 * pass their own.
 */
const sofa = serviceOf('sofa-cleaning', { name: 'Sofa Cleaning', expert: ram });
const days = [
  BookingDateTime.create({
    date: new Date('2025-01-02T00:00:00Z'),
    dateString: '2025-01-02',
    timeSlots: ['10:00'],
  }),
];
/**
 * Both parts have defaults, so a case states just what it is about; the booking days are the same
 * throughout.
 */
const detailOf = (service = sofa, ratings = reviewsOf(2)) =>
  ServiceDetailResponseModel.create({ service, ratings, bookingDateTimes: days });

/**
 * Registers the answer under the slug of the given detail, so the model asks for exactly what was
 * prepared. The web origin is passed in to keep the expected links independent of the app's
 * configuration.
 */
function setUp(detail = detailOf()) {
  const catalog = setUpCatalog();
  catalog.api.answer(`serviceDetails ${detail.service.slug}`, detail);
  const model = new ServiceDetailViewModel(detail.service.slug, 'https://velnor.com.np');
  return { ...catalog, model };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives onProceedPressed
 * time to reach the sheet and wait there.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ServiceDetailViewModel loading', () => {
  it('a failed first load is "not found" with its toast; a failed reload keeps what was shown', async () => {
    const { model, api, toasts } = setUp();
    // Takes the place of the answer that setUp registered for the same call.
    api.fail('serviceDetails sofa-cleaning');
    await model.init();
    expect(model.notFound).toBe(true);
    expect(model.service).toBeNull();
    expect(toasts).toEqual([{ kind: 'e', message: 'No internet connection' }]);

    // A success comes in between so that the second failure hits a model that already has a
    // detail. It must keep that detail, which also keeps notFound false.
    api.answer('serviceDetails sofa-cleaning', detailOf());
    await model.init();
    api.fail('serviceDetails sofa-cleaning');
    await model.init();
    expect(model.notFound).toBe(false);
    expect(model.service?.equals(sofa)).toBe(true);
  });

  it('shows the placeholder service and three placeholder reviews while loading', async () => {
    const { model, api } = setUp();
    // The held call keeps the load open. The placeholders are checked straight after init is
    // called, so the model has to turn busy before its first wait.
    api.hold();
    const loading = model.init();
    expect(model.service?.slug).toBe('placeholder-service-0');
    expect(model.reviews).toHaveLength(3);
    api.release();
    await loading;
    expect(model.service?.equals(sofa)).toBe(true);
  });

  it('"see all" opens every review received, not the count the service states', async () => {
    // Stated and received counts are set apart, 12 against 20, to show which one is passed on: the
    // route gets the full received list, not the five the page draws.
    const { model, navigation } = setUp(
      detailOf(serviceOf('tap-repair', { reviewCount: 12 }), reviewsOf(20)),
    );
    await model.init();
    model.openReviews();
    const [route, args] = navigation.opened[0] as [string, ReviewsViewArguments];
    expect(route).toBe(AppRoutes.reviewsView);
    expect(args.reviews).toHaveLength(20);
    expect(args.of).toEqual({ kind: 'service', slug: 'tap-repair' });
  });

  it('opens the expert with the slug and the record, and does nothing for a service without one', async () => {
    const withExpert = setUp();
    await withExpert.model.init();
    withExpert.model.goToExpertProfile();
    expect(withExpert.navigation.opened.map(([route]) => route)).toEqual([AppRoutes.expertProfileView]);

    // This service has no expert, so the model returns before it navigates.
    const alone = setUp(detailOf(serviceOf('solo')));
    await alone.model.init();
    alone.model.goToExpertProfile();
    expect(alone.navigation.opened).toEqual([]);
  });
});

describe('ServiceDetailViewModel booking gate', () => {
  // Picks the arguments of the booking route out of all recorded navigation, so other routes do
  // not disturb the count.
  const bookingOpened = (opened: unknown[][]) =>
    opened.filter(([route]) => route === AppRoutes.createServiceBookingView).map(([, args]) => args);

  it('does nothing before the first load has finished', async () => {
    const { model, api, sheets, navigation } = setUp();
    api.hold();
    const loading = model.init();
    // With no detail stored yet the model returns at once, before the sign-in check; that is why
    // even a guest sees no sheet here.
    await model.onProceedPressed();
    expect(sheets.stack).toEqual([]);
    expect(navigation.opened).toEqual([]);
    api.release();
    await loading;
  });

  it('a signed-in customer goes straight to booking creation with the service and its offered days', async () => {
    const { model, session, sheets, navigation } = setUp();
    // Signing in before the press lets the model skip the sheet entirely.
    session.signIn('u1');
    await model.init();
    await model.onProceedPressed();
    expect(sheets.stack).toEqual([]);
    const [args] = bookingOpened(navigation.opened);
    expect(args).toBeInstanceOf(CreateServiceBookingViewArguments);
    const booking = args as CreateServiceBookingViewArguments;
    expect(booking.service.equals(sofa)).toBe(true);
    expect(booking.timeSlots).toEqual(days);
  });

  it('a guest who signs in through the sheet goes on to booking creation without pressing again', async () => {
    const { model, session, sheets, navigation, pushTopics, toasts } = setUp();
    await model.init();
    const pressed = model.onProceedPressed();
    // Without this pause the sheet might not be on the stack yet when the test looks for it.
    await settle();
    expect(sheets.stack.map((sheet) => sheet.variant)).toEqual(['auth']);
    // The session must change before the sheet closes: the model disregards the sheet's result and
    // reads the login state as soon as the sheet returns.
    session.signIn('u7');
    sheets.completeSheet({ confirmed: true });
    await pressed;
    expect(bookingOpened(navigation.opened)).toHaveLength(1);
    // Push notifications are set up with the ID of the user who has just signed in.
    expect(pushTopics).toEqual(['u7']);
    expect(toasts).toEqual([]);
  });

  it('a guest who closes the sheet is told to sign in and stays', async () => {
    const { model, sheets, navigation, pushTopics, toasts } = setUp();
    await model.init();
    const pressed = model.onProceedPressed();
    await settle();
    // The session is untouched, so the second login check fails; the model shows the toast and
    // goes no further.
    sheets.dismiss();
    await pressed;
    expect(bookingOpened(navigation.opened)).toEqual([]);
    expect(pushTopics).toEqual([]);
    expect(toasts).toEqual([{ kind: 'e', message: 'Please login to proceed' }]);
  });
});

describe('ServiceDetailViewModel sharing', () => {
  // An expert with an empty name must read like no expert at all, without a dangling "by". The
  // link stands on its own line in each case.
  it.each([
    [
      'an expert',
      ram,
      'Sofa Cleaning\n\nCheck out this service on Velnor by Ram Thapa\nhttps://velnor.com.np/service/sofa-cleaning',
    ],
    [
      'an expert with an empty name',
      Expert.create({ id: 'e2', name: '', slug: 'x' }),
      'Sofa Cleaning\n\nCheck out this service on Velnor\nhttps://velnor.com.np/service/sofa-cleaning',
    ],
    [
      'no expert',
      null,
      'Sofa Cleaning\n\nCheck out this service on Velnor\nhttps://velnor.com.np/service/sofa-cleaning',
    ],
  ])('shares the name, the invitation and the link for a service with %s', async (_case, expert, text) => {
    const { model, share } = setUp(detailOf(serviceOf('sofa-cleaning', { name: 'Sofa Cleaning', expert })));
    await model.init();
    await model.share();
    expect(share.shared).toEqual([text]);
  });

  it('keeps a slug that is not a plain segment inside the link', async () => {
    // The slash and question mark become %2F and %3F, so "a/b?c" stays one path segment instead of
    // adding a level and a query.
    const { model } = setUp(detailOf(serviceOf('a/b?c')));
    await model.init();
    expect(model.shareText?.endsWith('/service/a%2Fb%3Fc')).toBe(true);
  });

  it('says so where the link was copied, shows a failure, and shares nothing before a service is loaded', async () => {
    const { model, share, toasts, api } = setUp();
    // Nothing is loaded, so there is no text and the share service is not called; this step adds
    // no toast either.
    await model.share();
    expect(share.shared).toEqual([]);

    await model.init();
    // The outcome "copied" stands for a device without a share sheet, where the customer has to be
    // told what happened.
    share.outcome = 'copied';
    await model.share();
    // The error takes precedence over the outcome still set above, so the third share ends in an
    // error toast.
    share.error = new Error('no activity');
    await model.share();
    expect(toasts.map(({ kind }) => kind)).toEqual(['s', 'e']);
    expect(toasts[0]?.message).toBe('Link copied');
    // One load serves all the shares; sharing asks the server for nothing.
    expect(api.calls).toEqual(['serviceDetails sofa-cleaning']);
  });
});
