/*
 * Checks what HomeViewModel draws before, during and after a load, against a fake repository.
 * setUpHome hands over the model together with the repository, cache, city filter, start-up page
 * service and toasts it works with. Order matters in the first-frame cases: the model picks its
 * first page while it is constructed, so start-up's request or a saved copy is arranged before
 * home.model is read. Holding the repository keeps an answer pending until release, which lets a
 * case look at the state in between, and homePageCalls tells a reused request from a new one.
 */
import { left } from '@velnor/common/common/either/either';
import { NetworkException } from '@velnor/common/features/network/network_exception';
import { Location } from '@velnor/common/models/location';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import { fullPage, serviceNamed, setUpHome } from './home_test_fixture';
import { placeholderCards, placeholderCategories, placeholderRows } from './home_view_model';

const pokhara = Location.create({ name: 'Pokhara', shortName: 'PKR' });

const setUp = setUpHome;
/**
 * Equal by value to the city selected after set-up, so a page saved under it is the copy the model
 * finds.
 */
const kathmandu = Location.create({ name: 'Kathmandu', shortName: 'KTM' });
const offline = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;
const lastLaunchPage = HomepageResponseModel.create({
  featuredServices: [serviceNamed('kept-1')],
  popularServices: [],
  newServices: [serviceNamed('kept-2')],
  categories: [],
});

describe('HomeViewModel', () => {
  it('keeps the page it had and shows the failure when a reload fails', async () => {
    const { model, repository, toasts } = await setUp();
    await model.init();
    expect(model.featuredService).toEqual(fullPage.featuredServices);

    const failure = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;
    // The failure arrives as a left value, not a rejection: init's fold shows the toast and leaves
    // homePage untouched, and its finally block ends the busy state.
    repository.homePage = () => CancellableRequest.of(left(failure));
    await model.init();
    expect(model.featuredService).toEqual(fullPage.featuredServices);
    expect(toasts.visible?.message).toBe('No internet connection');
    expect(model.isBusy).toBe(false);
  });

  it('stores the chosen city, the selected one too, and reloads the page for it', async () => {
    const { model, repository, cityFilter } = await setUp();
    await model.changeCity(pokhara);
    expect(cityFilter.city.equals(pokhara)).toBe(true);
    await model.changeCity(pokhara);
    // One request per change: choosing Pokhara while it is already selected is not skipped, so two
    // calls to changeCity make two.
    expect(repository.homePageCalls).toBe(2);
    expect(model.isBusy).toBe(false);
  });

  it('ends a city change whose storing fails without reloading, and is no longer busy', async () => {
    const { model, repository, cityFilter } = await setUp();
    cityFilter.updateCity = () => Promise.reject(new Error('disk full'));
    await model.changeCity(pokhara);
    // updateCity rejects before changeCity reaches init, so no page is requested. The rejection
    // does not escape changeCity either; it is kept as the model's error.
    expect(repository.homePageCalls).toBe(0);
    expect(model.isBusy).toBe(false);
    expect((model.error() as Error).message).toBe('disk full');
  });

  describe('first frame', () => {
    it("draws start-up's answer before any load, never asks for the page again nor redraws it", async () => {
      const home = await setUp();
      home.homePages.preload();
      await home.homePages.whenPreloaded(1000);
      const model = home.model;
      expect(model.isBusy).toBe(false);
      expect(model.featuredService).toEqual(fullPage.featuredServices);
      const redraws = jest.fn();
      model.addListener(redraws);
      // The page drawn is the very object start-up's answer holds, so init returns before it
      // fetches, sets busy or notifies. The one call counted is the preload's, and the listener
      // hears nothing.
      await model.init();
      expect(home.repository.homePageCalls).toBe(1);
      expect(model.featuredService).toEqual(fullPage.featuredServices);
      expect(redraws).not.toHaveBeenCalled();
    });

    it("takes start-up's answer that came after the first frame, drawn over the placeholders", async () => {
      const home = await setUp();
      home.repository.hold();
      home.homePages.preload();
      const model = home.model;
      expect(model.isBusy).toBe(true);
      home.repository.release();
      await home.homePages.whenPreloaded(1000);
      // homePage is still the empty page here, so init does not return early. It awaits the
      // request start-up already made, which keeps the count at 1, then clears the busy state set
      // during construction.
      await model.init();
      expect(home.repository.homePageCalls).toBe(1);
      expect(model.isBusy).toBe(false);
      expect(model.featuredService).toEqual(fullPage.featuredServices);
    });

    it("draws the device's copy of the city at once, then the fresh answer, which is kept in its place", async () => {
      const home = await setUp();
      await home.cache.save(kathmandu, lastLaunchPage);
      home.repository.hold();
      const model = home.model;
      expect(model.isBusy).toBe(false);
      expect(model.featuredService).toEqual(lastLaunchPage.featuredServices);
      const loading = model.init();
      // A first load over the device's copy skips setBusy(true); otherwise the getters would swap
      // the saved cards for placeholders until the answer came.
      expect(model.isBusy).toBe(false);
      home.repository.release();
      await loading;
      expect(model.featuredService).toEqual(fullPage.featuredServices);
      expect(model.showsSavedData).toBe(false);
      expect(home.cache.read(kathmandu)?.equals(fullPage)).toBe(true);
    });

    it("offline keeps the device's copy, says it is saved data, and a later answer takes its place", async () => {
      const home = await setUp();
      await home.cache.save(kathmandu, lastLaunchPage);
      // Bound so that the method still has the repository as its this when it is put back for the
      // second load.
      const answer = home.repository.homePage.bind(home.repository);
      home.repository.homePage = () => CancellableRequest.of(left(offline));
      const model = home.model;
      await model.init();
      expect(model.featuredService).toEqual(lastLaunchPage.featuredServices);
      // Needs both flags: fromDevice, set when the copy was taken, and refreshFailed, set by this
      // load. A successful load clears both.
      expect(model.showsSavedData).toBe(true);
      expect(home.toasts.visible?.message).toBe('No internet connection');

      home.repository.homePage = answer;
      await model.init();
      expect(model.featuredService).toEqual(fullPage.featuredServices);
      expect(model.showsSavedData).toBe(false);
    });

    it('with nothing to draw yet shows placeholders, no more than a screen holds', async () => {
      const home = await setUp();
      home.repository.hold();
      const model = home.model;
      expect(model.isBusy).toBe(true);
      // Busy is set during construction when there is neither an answer nor a copy, so the getters
      // give slices of the mocks before init runs: 3 cards in each row, 3 list rows and 10
      // categories.
      expect(model.featuredService).toHaveLength(placeholderCards);
      expect(model.popularService).toHaveLength(placeholderCards);
      expect(model.newServices).toHaveLength(placeholderRows);
      expect(model.categories).toHaveLength(placeholderCategories);
      const loading = model.init();
      home.repository.release();
      await loading;
      expect(model.featuredService).toEqual(fullPage.featuredServices);
    });

    it("leaves start-up's answer alone when the city changed before the home screen opened", async () => {
      const home = await setUp();
      home.homePages.preload();
      await home.cityFilter.updateCity(pokhara);
      // The page was requested for Kathmandu, so it must not be handed out once Pokhara is
      // selected. The service is asked directly because constructing the model would call
      // takePreloaded itself.
      expect(home.homePages.takePreloaded()).toBeNull();
    });
  });
});
