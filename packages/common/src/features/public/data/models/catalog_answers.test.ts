/*
 * Checks how the readers for the home page, category detail, search and expert page turn server
 * JSON into records. Fixture objects go in with a key changed or left out, and the resulting
 * record or the error text is compared. Between them the cases pin the empty defaults for absent
 * lists, the path named for a bad entry and the differing sub-category keys.
 */
import {
  categoryJson,
  expertProfileJson,
  reviewJson,
  serviceJson,
} from '../../../../models/fixtures/record_json';
import { deserializeCategoryDetailResponseModel } from './category_detail_response_model';
import { deserializeExpertProfileResponseModel } from './expert_profile_response_model';
import { deserializeHomepageResponseModel } from './homepage_response_model';
import { deserializeSearchResponseModel } from './search_response_model';

describe('catalog answers', () => {
  it('reads a home page without "new_service" with that list empty and the others intact', () => {
    const page = deserializeHomepageResponseModel({
      featured_service: [serviceJson()],
      popular_service: [serviceJson({ _id: 's2' })],
      categories: [categoryJson()],
    });
    expect(page.newServices).toEqual([]);
    expect([page.featuredServices.length, page.popularServices.length, page.categories.length]).toEqual([
      1, 1, 1,
    ]);
  });

  it('fails a home page on one bad service, naming where it sits', () => {
    // Positions count from 0, so the second entry, the one with price_type 4, is reported as
    // new_service[1]. The valid entry before it does not save the list.
    expect(() =>
      deserializeHomepageResponseModel({ new_service: [serviceJson(), serviceJson({ price_type: 4 })] }),
    ).toThrow('Service.price_type: code 4 is not in the table (at HomepageResponseModel.new_service[1])');
  });

  it('takes sub-categories from each answer under its own key', () => {
    const sub = [categoryJson({ _id: 'sub' })];
    // The other answer's key is passed over without an error, and the list falls back to its
    // default.
    expect(deserializeCategoryDetailResponseModel({ sub_categories: sub }).subCategories).toEqual([]);
    expect(
      deserializeCategoryDetailResponseModel({ sub_category: sub }).subCategories.map((c) => c.id),
    ).toEqual(['sub']);
    expect(deserializeSearchResponseModel({ sub_categories: sub }).subCategories.map((c) => c.id)).toEqual([
      'sub',
    ]);
    expect(deserializeSearchResponseModel({ sub_category: sub }).subCategories).toEqual([]);
  });

  it('reads an expert page as the expert variant, slug or not', () => {
    // The services key is left out as well, which is why an empty list is expected for it below.
    const page = deserializeExpertProfileResponseModel({
      profile: expertProfileJson({ slug: undefined }),
      ratings: [reviewJson()],
    });
    expect(page.profile.runtimeType).toBe('expert');
    expect(page.services).toEqual([]);
    expect(page.ratings).toHaveLength(1);
  });
});
