/*
 * Renders the home screen over the app's real services with a fake catalog, and checks what a
 * customer sees, hears from a screen reader and can press. Each test runs setUpHome before
 * renderHome, then waits for a loaded card or lets pending promises finish inside act. Holding the
 * repository keeps a home page request open so that loading states can be examined, and releasing
 * it delivers the answer. Navigation is checked with spies on the model, which the screen shares
 * through the locator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { prefetchLazyModulesWhenIdle } from '@velnor/common/app/lazy_module';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import { Service } from '@velnor/common/models/service';
import { ServicesListType } from '../../../app/app_routes/services_list_type';
import { changeLanguage } from '../../../app/localization';
import { I18N } from '../../../i18n/i18n';
import { left } from '@velnor/common/common/either/either';
import { NetworkException } from '@velnor/common/features/network/network_exception';
import { noCity } from '@velnor/common/services/city_filter/city_filter_service';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import {
  cities,
  fullPage,
  plumbing,
  renderHome,
  serviceNamed,
  setUpHome,
  type UserJson,
} from './home_test_fixture';

/**
 * The failure taken out of the exception, since the repository answers with an Either and does not
 * throw.
 */
const offline = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;
/**
 * Its service id does not occur in fullPage, so a card named kept-1 can have come from nowhere but
 * the device's cache.
 */
const keptPage = HomepageResponseModel.create({
  featuredServices: [serviceNamed('kept-1')],
  popularServices: [],
  newServices: [],
  categories: [],
});

const sita: UserJson = { _id: 'u-1', name: 'Sita Sharma' };
/**
 * Signed in but without a name, which separates two rules: the greeting and letter depend on the
 * name, the bell on the session.
 */
const nameless: UserJson = { _id: 'u-2', name: '' };

describe('HomeView app bar and greeting', () => {
  it.each([
    ['a guest', undefined, 'Hi, Guest', 'G', false],
    ['a signed-in customer', sita, 'Hi, Sita Sharma', 'S', true],
    ['a signed-in customer with an empty name', nameless, 'Hi, Guest', 'G', true],
  ])('greets %s', async (_, signedInAs, greeting, letter, hasBell) => {
    await setUpHome({ signedInAs });
    renderHome();
    // Waiting for a loaded card lets the request settle before the app bar is checked.
    expect(await screen.findByTestId('ServiceItemfeatured-1')).toBeOnTheScreen();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('home-avatar-letter')).toHaveTextContent(letter);
    // The query gives null for a missing bell, so one comparison covers both the rows with it and
    // the row without it.
    expect(screen.queryByTestId('notifications-button') !== null).toBe(hasBell);
  });

  it('opens the notifications from the bell and hands the avatar tap to the dashboard', async () => {
    // Reading model here creates it in the locator before the screen asks for it, so the spy sits
    // on the very instance the screen will use.
    const { model } = await setUpHome({ signedInAs: sita });
    const onNotificationsPressed = jest.spyOn(model, 'onNotificationsPressed').mockReturnValue();
    const onAvatarPressed = jest.fn();
    renderHome(onAvatarPressed);
    await screen.findByTestId('ServiceItemfeatured-1');
    fireEvent.press(screen.getByTestId('notifications-button'));
    fireEvent.press(screen.getByTestId('home-avatar'));
    expect(onNotificationsPressed).toHaveBeenCalledTimes(1);
    expect(onAvatarPressed).toHaveBeenCalledTimes(1);
  });
});

describe('HomeView language', () => {
  // The language belongs to the global i18next instance and would leak into later tests. act is
  // needed because the change can redraw a screen that is still mounted.
  afterEach(() => act(() => i18next.changeLanguage('en-US')));

  it('offers a guest the language switch and draws itself again in Nepali when the language changes', async () => {
    const { model } = await setUpHome({});
    const onLanguagePressed = jest.spyOn(model, 'onLanguagePressed').mockReturnValue();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    // The button names the language it switches to, not the current one: नेपाली while in English,
    // English while in Nepali.
    expect(screen.getByTestId('home-language-button')).toHaveTextContent('नेपाली');
    // Its name holds the word it shows.
    expect(screen.getByLabelText('Language: नेपाली')).toBe(screen.getByTestId('home-language-button'));
    fireEvent.press(screen.getByTestId('home-language-button'));
    expect(onLanguagePressed).toHaveBeenCalledTimes(1);

    await act(() => changeLanguage(I18N.nepali));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('नमस्ते, पाहुना');
    expect(screen.getByTestId('home-language-button')).toHaveTextContent('English');
    expect(screen.getByLabelText('भाषा: English')).toBe(screen.getByTestId('home-language-button'));
    expect(screen.getByText('विशेष सेवाहरू')).toBeOnTheScreen();
    // The cards write their price line and their name in the new language too.
    const card = screen.getByTestId('ServiceItemfeatured-1');
    // The fixture's base price of 1500 must appear with Nepali digits, so both the words and the
    // number formatting have followed the language.
    expect(within(card).getByTestId('service-price')).toHaveTextContent('मूल्य रु. १५००');
    expect(card).toHaveAccessibleName('Service featured-1, मूल्य रु. १५००');
  });
});

describe('HomeView loading', () => {
  it('loads the page once and keeps it when the tab is shown again', async () => {
    const { repository } = await setUpHome();
    const first = renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    expect(repository.homePageCalls).toBe(1);
    // Unmounting stands for leaving the tab. The model stays in the locator with formBound set, so
    // the next showing skips init.
    first.unmount();

    renderHome();
    // A query that does not wait: the services must be there in the first frame after coming back.
    expect(screen.getByTestId('ServiceItemfeatured-1')).toBeOnTheScreen();
    // Lets pending work run first, so that a second load started late would still be counted
    // below.
    await act(async () => undefined);
    expect(repository.homePageCalls).toBe(1);
  });

  it('reloads on pull-down and shows the indicator only while that reload runs', async () => {
    const { repository } = await setUpHome();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    // A function and not a stored value, because each redraw makes new props and an old element
    // would keep reporting its old refreshing flag.
    const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;
    expect(refreshControl().props.refreshing).toBe(false);

    // Holding begins after the first load, so just the reload stays open. The call count rises to
    // 2 at once, while its answer waits for release.
    repository.hold();
    act(() => refreshControl().props.onRefresh());
    expect(repository.homePageCalls).toBe(2);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => repository.release());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('draws placeholders that cannot be opened while loading, then the services, which open', async () => {
    const { model, repository } = await setUpHome();
    const goToServiceDetail = jest.spyOn(model, 'goToServiceDetail').mockReturnValue();
    // Must come before rendering, since the screen asks for its page as soon as it is shown.
    repository.hold();
    renderHome();
    await act(async () => undefined);
    const featured = () => within(screen.getByTestId('section-featured'));
    // While loading, the model offers the mock services, so the first mock id identifies a
    // placeholder card. Placeholders are hidden from accessibility, hence includeHiddenElements in
    // the queries; without it the later null check would pass even if the placeholder were still
    // there.
    const placeholderId = `ServiceItem${Service.mock[0]?.id}`;
    fireEvent.press(featured().getByTestId(placeholderId, { includeHiddenElements: true }));
    expect(goToServiceDetail).not.toHaveBeenCalled();

    await act(async () => repository.release());
    expect(featured().queryByTestId(placeholderId, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('ServiceItemnew-1'));
    expect(goToServiceDetail).toHaveBeenCalledWith(fullPage.newServices[0]);
  });
  it("starts fetching the other screens' code only once its page is drawn", async () => {
    // The test set-up replaces the prefetch with a mock function; only this screen's calls count.
    const prefetch = jest.mocked(prefetchLazyModulesWhenIdle);
    // Drops calls recorded by earlier tests, which would otherwise make the check for no calls
    // fail.
    prefetch.mockClear();
    const { repository } = await setUpHome();
    repository.hold();
    renderHome();
    await act(async () => undefined);
    // The page is still held here, so drawing placeholders alone must not start the prefetch.
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => repository.release());
    expect(screen.getByTestId('ServiceItemfeatured-1')).toBeOnTheScreen();
    expect(prefetch).toHaveBeenCalled();
  });

  it('hides the placeholders from screen readers with their section marked busy, then reads each card as one', async () => {
    const { repository } = await setUpHome();
    repository.hold();
    renderHome();
    await act(async () => undefined);
    const featured = () => screen.getByTestId('section-featured');
    expect(featured()).toBeBusy();
    // Role queries skip elements hidden from accessibility, so this lists what a screen reader can
    // reach: just the "view more" link while loading, and the cards as well afterwards.
    const reachable = () =>
      within(featured())
        .queryAllByRole('button')
        .map((button) => button.props.testID);
    expect(reachable()).toEqual(['section-featured-view-more']);

    await act(async () => repository.release());
    expect(featured()).not.toBeBusy();
    expect(reachable()).toContain('ServiceItemfeatured-1');
    expect(screen.getByTestId('ServiceItemfeatured-1')).toHaveAccessibleName(
      'Service featured-1, Price Rs. 1500',
    );
    // The greeting heads the page; each section's title is a heading under it.
    expect(screen.getByRole('heading', { name: 'Hi, Guest' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('heading', { name: 'Featured services' }).props['aria-level']).toBe(2);
  });

  it("draws the device's copy in its first frame; offline it stays with the saved-data note, gone once fresh", async () => {
    const home = await setUpHome();
    // Saved under Kathmandu, the city setUpHome selects, because the copy is looked up by city.
    // The noCity fallback satisfies the type checker; the first city exists.
    await home.cache.save(cities[0] ?? noCity(), keptPage);
    // The real method is kept and bound, since it reads page and the holding flag from this. The
    // replacement on the next line covers it on this one instance.
    const answer = home.repository.homePage.bind(home.repository);
    home.repository.homePage = () => CancellableRequest.of(left(offline));
    renderHome();
    // No wait: the first frame itself has the kept services.
    expect(screen.getByTestId('ServiceItemkept-1')).toBeOnTheScreen();
    expect(await screen.findByText(/Saved data from your last visit/)).toBeOnTheScreen();

    // Back online: the pull-down below gets fullPage, which replaces the kept services and removes
    // the note.
    home.repository.homePage = answer;
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('ServiceItemfeatured-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved-data-note')).toBeNull();
  });
});

describe('HomeView sections', () => {
  it.each([
    ['section-featured', ServicesListType.features],
    ['section-popular', ServicesListType.popular],
    ['section-new', ServicesListType.newServices],
  ])('"view more" of %s opens the %s list', async (section, type) => {
    const { model } = await setUpHome();
    const goToServicesList = jest.spyOn(model, 'goToServicesList').mockReturnValue();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    fireEvent.press(screen.getByTestId(`${section}-view-more`));
    // Comparing the whole call list proves that one press makes exactly one call, with the list
    // type as its single argument.
    expect(goToServicesList.mock.calls).toEqual([[type]]);
  });

  it('puts each list in its own section and opens a category from the grid', async () => {
    const { model } = await setUpHome();
    const goToCategoryDetail = jest.spyOn(model, 'goToCategoryDetail').mockReturnValue();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    // Collects card ids in drawn order within one section, so a card in the wrong list or out of
    // order fails the comparison.
    const idsIn = (section: string) =>
      within(screen.getByTestId(section))
        .queryAllByTestId(/^ServiceItem/)
        .map((item) => item.props.testID);
    expect(idsIn('section-featured')).toEqual(['ServiceItemfeatured-1', 'ServiceItemfeatured-2']);
    expect(idsIn('section-popular')).toEqual(['ServiceItempopular-1']);
    expect(idsIn('section-new')).toEqual(['ServiceItemnew-1']);
    // Categories are all shown in the grid, and that section has no "view more" link.
    expect(screen.queryByTestId('section-categories-view-more')).toBeNull();

    fireEvent.press(within(screen.getByTestId('section-categories')).getByTestId('CategoryItemplumbing'));
    expect(goToCategoryDetail).toHaveBeenCalledWith(plumbing);
  });

  it('draws every card of a row longer than the screen, in order (the first frame draws only the first ones)', async () => {
    const home = await setUpHome();
    // Six cards are more than the row draws at first, so the test reaches the ones added after the
    // first frame.
    const ids = ['f-1', 'f-2', 'f-3', 'f-4', 'f-5', 'f-6'];
    home.repository.page = HomepageResponseModel.create({
      featuredServices: ids.map(serviceNamed),
      popularServices: [],
      newServices: [],
      categories: [],
    });
    renderHome();
    await screen.findByTestId('ServiceItemf-1');
    // Gives the row time to add its remaining cards; checking straight away could see just the
    // first ones.
    await act(async () => undefined);
    const drawn = within(screen.getByTestId('section-featured'))
      .queryAllByTestId(/^ServiceItem/)
      .map((item) => item.props.testID as string);
    expect(drawn).toEqual(ids.map((id) => `ServiceItem${id}`));
  });

  it('keeps every header and link over empty lists, with nothing under them', async () => {
    const { repository } = await setUpHome();
    // Replaced before rendering because the fake reads page at the moment of the request.
    repository.page = HomepageResponseModel.create({
      featuredServices: [],
      popularServices: [],
      newServices: [],
      categories: [],
    });
    renderHome();
    // There is no card to wait for on an empty page, so pending work is flushed instead.
    await act(async () => undefined);
    for (const title of ['Featured services', 'Popular services', 'Categories', 'New Services']) {
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    }
    // Three links for four headings, as the categories section has none.
    expect(screen.getAllByText('view more')).toHaveLength(3);
    // Also shows that the placeholders are gone: an empty answer must not fall back to the mock
    // services.
    expect(screen.queryAllByTestId(/^(ServiceItem|CategoryItem)/)).toEqual([]);
  });
});
