/*
 * Renders the whole service page against a fake catalog and checks what a customer reads and can
 * press. Most cases go through one helper that prepares the server's answer, renders the page and
 * waits for the loaded name, so their assertions run on real data and not on the loading
 * placeholder. The last case skips the helper because it needs the load to fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ServiceDetailResponseModel } from '@velnor/common/features/service/data/models/service_detail_response_model';
import { PriceType } from '@velnor/common/common/enums/price_type';
import type { Service } from '@velnor/common/models/service';
import { changeLanguage } from '../../../app/localization';
import { I18N } from '../../../i18n/i18n';
import { ServiceDetailViewArguments } from '../../../app/app_routes/service_detail_view_arguments';
import { ram, reviewsOf, serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { ServiceDetailView } from './service_detail_view';

// Each test here gets 20 seconds instead of Jest's default of five.
jest.setTimeout(20_000);

/**
 * Ratings are passed apart from the service because the page takes the review count from the
 * service but the listed reviews from the response.
 */
async function show(service: Service, ratings = reviewsOf(0)) {
  const { api } = setUpCatalog();
  // The answer has to be in place before rendering, since the view starts loading as soon as its
  // model is ready.
  api.answer(
    `serviceDetails ${service.slug}`,
    ServiceDetailResponseModel.create({ service, ratings, bookingDateTimes: [] }),
  );
  render(<ServiceDetailView arguments={new ServiceDetailViewArguments({ slug: service.slug })} />);
  // The page first draws a mock service; finding this name shows that the load has finished.
  expect(await screen.findByText(service.name)).toBeOnTheScreen();
}

describe('ServiceDetailView', () => {
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])(
    'with %i pictures draws %i thumbnails, and dots only for more than one',
    async (count, thumbnails, dots) => {
      // A count of 3 gives the addresses 0.svg to 2.svg; 0 gives an empty list, for which no strip
      // is drawn.
      await show(serviceOf('s', { images: Array.from({ length: count }, (_, i) => `https://img/${i}.svg`) }));
      expect(screen.queryAllByTestId(/^service-thumbnail-/)).toHaveLength(thumbnails);
      // Hidden elements are included so that dots kept from assistive technology still count as
      // drawn.
      expect(screen.queryByTestId('carousel-dots', { includeHiddenElements: true }) !== null).toBe(dots);
    },
  );

  it('names each thumbnail by its place, in Devanagari digits in Nepali', async () => {
    const images = ['https://img/0.svg', 'https://img/1.svg', 'https://img/2.svg'];
    await show(serviceOf('pictured', { images }));
    // The test ID counts from zero and the label from one, so thumbnail 1 is "Picture 2 of 3". The
    // Nepali text puts the total first.
    expect(screen.getByTestId('service-thumbnail-1')).toHaveAccessibleName('Picture 2 of 3');
    await act(() => changeLanguage(I18N.nepali));
    try {
      expect(screen.getByTestId('service-thumbnail-1')).toHaveAccessibleName('३ मध्ये तस्बिर २');
    } finally {
      // The language outlives a single test, so it is put back even when the assertion fails;
      // later cases expect English text.
      await act(() => changeLanguage(I18N.english));
    }
  });

  it('marks the thumbnail of the picture shown as current, and a pressed one becomes it', async () => {
    await show(serviceOf('s', { images: ['https://img/0.svg', 'https://img/1.svg', 'https://img/2.svg'] }));
    // A function, so that each call reads the marks afresh after a press.
    const current = () =>
      screen.queryAllByTestId(/^service-thumbnail-/).map((thumbnail) => thumbnail.props['aria-current']);
    expect(current()).toEqual([true, false, false]);
    // No scroll event is fired: the mark moves through the controller's listener alone.
    fireEvent.press(screen.getByTestId('service-thumbnail-2'));
    expect(current()).toEqual([false, false, true]);
  });

  it('a service without an expert has no "by" line and a "G" avatar, and still its rating', async () => {
    // The rating shown is the average: 9 / 2 = 4.5.
    await show(serviceOf('solo', { reviewCount: 2, totalRating: 9 }));
    expect(screen.queryByTestId('service-expert-name')).toBeNull();
    expect(
      screen.getByTestId('service-expert-avatar-letter', { includeHiddenElements: true }),
    ).toHaveTextContent('G');
    expect(screen.getByTestId('service-detail-rating')).toHaveTextContent('4.5(2 reviews)');
  });

  it('states the review count of the service and lists the first five of the reviews received', async () => {
    // The two numbers differ on purpose: the header must show the stated 12, while the list is cut
    // to 5 of the 20 received.
    await show(serviceOf('busy', { expert: ram, reviewCount: 12 }), reviewsOf(20));
    expect(screen.getByTestId('service-expert-name')).toHaveTextContent('by Ram Thapa');
    const panel = screen.getByTestId('review-panel');
    expect(within(panel).getByTestId('review-panel-header')).toHaveTextContent(/\(12 reviews\)/);
    expect(within(panel).queryAllByTestId(/^ReviewItem/)).toHaveLength(5);
  });

  // The unit matters for per-unit prices alone; an empty one falls back to "Unit".
  it.each([
    [PriceType.perUnitPrice, 'room', 'Rs 1800/room'],
    [PriceType.perUnitPrice, '', 'Rs 1800/Unit'],
    [PriceType.fixed, 'room', 'Rs 1800'],
    [PriceType.inspectionBased, 'room', 'Rs 1800'],
  ])('a price of kind %i with unit "%s" reads "%s"', async (priceType, unit, text) => {
    await show(serviceOf('priced', { priceType, unit, basePrice: 1800 }));
    expect(screen.getByTestId('service-detail-price')).toHaveTextContent(text);
  });

  it('after a failed first load says "No service found" and has no Proceed', async () => {
    // No answer is registered for this slug, which makes the load fail.
    setUpCatalog();
    render(<ServiceDetailView arguments={new ServiceDetailViewArguments({ slug: 'gone' })} />);
    expect(await screen.findByText('No service found')).toBeOnTheScreen();
    expect(screen.queryByTestId('proceed-button')).toBeNull();
  });
});
