/*
 * Checks the expert page's model over a fake catalog: what it shows before loading, after a failed
 * load, and after a good one. setUpCatalog comes first in each test, because the model fetches its
 * repository, toasts and navigation from the locator while it is being constructed. Answers are
 * registered by slug, and a slug without one fails as if offline.
 */
import { ExpertProfileResponseModel } from '@velnor/common/features/public/data/models/expert_profile_response_model';
import { ExpertProfile } from '@velnor/common/models/expert_profile';
import type { ReviewsViewArguments } from '../../../app/app_routes/reviews_view_arguments';
import { ram, reviewsOf, serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { ExpertProfileViewModel } from './expert_profile_view_model';

/**
 * The ratings list follows reviewCount unless it is given separately, which lets a test make the
 * two disagree, as profileOf(3, 12, reviewsOf(7)) does.
 */
const profileOf = (reviewCount: number, totalRating: number, ratings = reviewsOf(reviewCount)) =>
  ExpertProfileResponseModel.create({
    profile: ExpertProfile.create({
      id: 'e1',
      slug: 'ram-thapa',
      name: 'Ram Thapa',
      reviewCount,
      totalRating,
    }),
    services: [serviceOf('s1'), serviceOf('s2')],
    ratings,
  });

describe('ExpertProfileViewModel', () => {
  it('opened from a service, starts from the bare record of the expert; from a notification, from placeholders', () => {
    setUpCatalog();
    const fromService = new ExpertProfileViewModel('ram-thapa', ram);
    // The name is empty since the bare record copies just the id and slug of the expert.
    expect([
      fromService.expertProfile.id,
      fromService.expertProfile.slug,
      fromService.expertProfile.name,
    ]).toEqual(['e1', 'ram-thapa', '']);
    // Empty lists, not null, so the fallback to the mock lists does not apply.
    expect([fromService.services, fromService.reviews]).toEqual([[], []]);

    const fromNotification = new ExpertProfileViewModel('ram-thapa');
    expect(fromNotification.expertProfile.name).toBe('Expert 0');
    // With no record the getters fall back to the mock lists, which hold 25 entries each.
    expect([fromNotification.services.length, fromNotification.reviews.length]).toEqual([25, 25]);
  });

  // Both starts must end alike: the bare record is not null, so notFound has to depend on a
  // successful load and not on whether a record exists.
  it.each([
    ['with a record handed along', ram],
    ['without one', null],
  ])('a failed first load %s is "not found"; pulling down loads it', async (_case, expert) => {
    const { api, toasts } = setUpCatalog();
    const model = new ExpertProfileViewModel('ram-thapa', expert);
    // No attempt has been made yet, so this is still the skeleton state and not a failure.
    expect(model.notFound).toBe(false);
    await model.init();
    expect(model.notFound).toBe(true);
    expect(toasts).toEqual([{ kind: 'e', message: 'No internet connection' }]);
    api.answer('expertProfile ram-thapa', profileOf(1, 5));
    await model.onRefresh();
    expect(model.notFound).toBe(false);
    expect(model.expertProfile.name).toBe('Ram Thapa');
  });

  it('an expert without reviews rates 0.0; "see all" opens every review received', async () => {
    const { api, navigation } = setUpCatalog();
    api.answer('expertProfile ram-thapa', profileOf(0, 0));
    const model = new ExpertProfileViewModel('ram-thapa');
    await model.init();
    expect(model.expertProfile.averageRating.toFixed(1)).toBe('0.0');

    api.answer('expertProfile ram-thapa', profileOf(3, 12, reviewsOf(7)));
    await model.onRefresh();
    model.openReviews();
    // Each opened entry is a pair of route and arguments; the route is skipped. All 7 ratings must
    // arrive although reviewCount is 3.
    const [, args] = navigation.opened[0] as [string, ReviewsViewArguments];
    expect(args.reviews).toHaveLength(7);
    expect(args.of).toEqual({ kind: 'expert', slug: 'ram-thapa' });
  });
});
