import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { locator } from '@velnor/common/app/service_locator';
import { PriceType } from '@velnor/common/common/enums/price_type';
import { right } from '@velnor/common/common/either/either';
import { HomepageResponseModel } from '@velnor/common/features/public/data/models/homepage_response_model';
import { PublicRepository } from '@velnor/common/features/public/domain/public_repository';
import { Category } from '@velnor/common/models/category';
import { Location } from '@velnor/common/models/location';
import { Service } from '@velnor/common/models/service';
import { User } from '@velnor/common/models/user';
import { CityFilterService } from '@velnor/common/services/city_filter/city_filter_service';
import { PublicDataService } from '@velnor/common/services/public_data/public_data_service';
import { SharedPreferencesPluginFake } from '@velnor/common/testing/fakes/shared_preferences_plugin_fake';
import { CancellableRequest } from '@velnor/common/viewmodel/cancellable_request';
import { createSessionDevice, tokenFor } from '../../../services/user/session_test_fixture';
import { HomePageCache } from '../../../services/home_page/home_page_cache';
import { HomePageService } from '../../../services/home_page/home_page_service';
import { UserService } from '../../../services/user/user_service';
import { HomeView } from './home_view';
import { HomeViewModel } from './home_view_model';
import { initializeLocalization } from '../../../app/localization';

type HomePageRequest = ReturnType<PublicRepository['homePage']>;

export const cities = [
  Location.create({ name: 'Kathmandu', shortName: 'KTM' }),
  Location.create({ name: 'Pokhara', shortName: 'PKR' }),
  Location.create({ name: 'Lalitpur', shortName: 'LTP' }),
];

export const serviceNamed = (id: string) =>
  Service.create({
    id,
    name: `Service ${id}`,
    slug: id,
    images: [],
    priceType: PriceType.fixed,
    basePrice: 1500,
    createdAt: new Date('2024-01-01T00:00:00Z'),
  });

export const plumbing = Category.create({ id: 'plumbing', name: 'Plumbing', slug: 'plumbing' });

export const fullPage = HomepageResponseModel.create({
  featuredServices: [serviceNamed('featured-1'), serviceNamed('featured-2')],
  popularServices: [serviceNamed('popular-1')],
  newServices: [serviceNamed('new-1')],
  categories: [plumbing],
});

/**
 * The public catalog as the home page sees it: the cities, and a home page that is answered at once or,
 * after `hold()`, only when the test calls `release()`.
 */
export class PublicRepositoryFake extends PublicRepository {
  page = fullPage;
  homePageCalls = 0;
  private holding = false;
  private readonly held: (() => void)[] = [];

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((answer) => answer());
  }

  homePage(): HomePageRequest {
    this.homePageCalls++;
    const page = this.page;
    if (!this.holding) return CancellableRequest.of(right(page));
    return new CancellableRequest(new Promise((resolve) => this.held.push(() => resolve(right(page)))));
  }

  locations = () => CancellableRequest.of(right(cities));
  categories = unused;
  categoryDetail = unused;
  expertProfile = unused;
  search = unused;
  units = unused;
}

function unused(): never {
  throw new Error('not used by the home screen');
}

export type UserJson = { readonly _id: string; readonly name: string };

/**
 * The app's own registrations over a fake device (see `createSessionDevice`), with the catalog fake in the
 * place of the real repository: the session, city filter, reference data, page cache and toasts are the
 * real ones, wired as the app wires them.
 */
export async function setUpHome(options: { signedInAs?: UserJson } = {}) {
  await initializeLocalization(new SharedPreferencesPluginFake());
  const device = createSessionDevice();
  await device.register();
  const repository = new PublicRepositoryFake();
  locator.substitute(PublicRepository, () => repository);
  const users = locator.get(UserService);
  if (options.signedInAs) {
    await users.handlePostAuth(tokenFor(options.signedInAs), User.fromJson(options.signedInAs));
  }
  await locator.get(PublicDataService).fetchLocations();
  const cityFilter = locator.get(CityFilterService);
  // Its own instance, equal by value to the list's entry, as after a restart.
  await cityFilter.updateCity(Location.create({ name: 'Kathmandu', shortName: 'KTM' }));
  // The model is made when first asked for, as the home screen does on its first frame.
  return {
    get model() {
      return locator.get(HomeViewModel);
    },
    repository,
    cityFilter,
    toasts: device.toasts,
    cache: locator.get(HomePageCache),
    homePages: locator.get(HomePageService),
  };
}

export const renderHome = (onAvatarPressed: () => void = jest.fn()) =>
  render(<HomeView onAvatarPressed={onAvatarPressed} />);

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * The test renderer lays nothing out, so measuring a view never answers; here every view reports the
 * chip's place on a 430-wide phone. The cast reaches the mocked View class, whose prototype holds it.
 */
export const placeChipInWindow = () =>
  jest
    .spyOn((View as unknown as { prototype: Measurable }).prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(171, 38, 88, 28));
