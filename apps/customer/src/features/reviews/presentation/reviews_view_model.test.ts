/*
 * Checks the two ways a reviews model gets its list. A list handed over in the arguments is shown
 * as it is, while null makes `init` fetch from the service or expert that `of` names. The catalog
 * fixture answers requests by a text key and records them in `api.calls`, so each test can tell
 * both what is shown and what was asked for.
 */
import { ExpertProfileResponseModel } from '@velnor/common/features/public/data/models/expert_profile_response_model';
import { ServiceDetailResponseModel } from '@velnor/common/features/service/data/models/service_detail_response_model';
import { ExpertProfile } from '@velnor/common/models/expert_profile';
import { ReviewsViewArguments } from '../../../app/app_routes/reviews_view_arguments';
import { reviewsOf, serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { ReviewsViewModel } from './reviews_view_model';

describe('ReviewsViewModel', () => {
  it('lists what it was handed and loads nothing, an empty list too', async () => {
    const { api } = setUpCatalog();
    // The empty list matters because the model tests for null, not for length: a page handed over
    // with no reviews must not trigger a request.
    for (const reviews of [reviewsOf(4), []]) {
      const model = new ReviewsViewModel(
        new ReviewsViewArguments({ reviews, of: { kind: 'expert', slug: 'x' } }),
      );
      await model.init();
      expect(model.reviews).toEqual(reviews);
    }
    expect(api.calls).toEqual([]);
  });

  // Both cases share the slug, so only `kind` decides which repository is asked. The call text
  // doubles as the key of the prepared answer.
  it.each([
    [
      'service',
      'serviceDetails sofa',
      ServiceDetailResponseModel.create({
        service: serviceOf('sofa'),
        ratings: reviewsOf(3),
        bookingDateTimes: [],
      }),
    ],
    [
      'expert',
      'expertProfile sofa',
      ExpertProfileResponseModel.create({
        profile: ExpertProfile.create({ id: 'e', slug: 'sofa' }),
        services: [],
        ratings: reviewsOf(3),
      }),
    ],
  ] as const)('opened from the address of a %s, loads its reviews from there', async (kind, call, answer) => {
    const { api } = setUpCatalog();
    api.answer(call, answer);
    const model = new ReviewsViewModel(
      new ReviewsViewArguments({ reviews: null, of: { kind, slug: 'sofa' } }),
    );
    await model.init();
    expect(api.calls).toEqual([call]);
    expect(model.reviews).toEqual(reviewsOf(3));
  });
});
