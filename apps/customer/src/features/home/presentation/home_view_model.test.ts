import { left } from '@velnor/common';
import { NetworkException } from '@velnor/common/features/network/network_exception';
import { Location } from '@velnor/common/models/location';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { fullPage, setUpHome } from './home_test_fixture';

const pokhara = Location.create({ name: 'Pokhara', shortName: 'PKR' });

const setUp = setUpHome;

describe('HomeViewModel', () => {
  it('keeps the page it had and shows the failure when a reload fails', async () => {
    const { model, repository, toasts } = await setUp();
    await model.init();
    expect(model.featuredService).toEqual(fullPage.featuredServices);

    const failure = new NetworkException({ message: 'No internet connection', statusCode: 503 }).failure;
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
    expect(repository.homePageCalls).toBe(2);
    expect(model.isBusy).toBe(false);
  });

  it('ends a city change whose storing fails without reloading, and is no longer busy', async () => {
    const { model, repository, cityFilter } = await setUp();
    cityFilter.updateCity = () => Promise.reject(new Error('disk full'));
    await model.changeCity(pokhara);
    expect(repository.homePageCalls).toBe(0);
    expect(model.isBusy).toBe(false);
    expect((model.error() as Error).message).toBe('disk full');
  });
});
