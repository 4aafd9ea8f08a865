/*
 * Exercises the category page's model against the catalogue fixture: loading and opening a
 * sub-category, finding a title from a bare slug, and failing to load.
 */
import { Category } from '@velnor/common/models/category';
import { CategoryDetailResponseModel } from '@velnor/common/features/public/data/models/category_detail_response_model';
import { AppRoutes } from '../../../app/app_routes/app_route_names';
import { CategoryDetailViewArguments } from '../../../app/app_routes/category_detail_view_arguments';
import { categoryOf, serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { CategoryDetailViewModel } from './category_detail_view_model';

const cleaning = categoryOf('cleaning', 'Cleaning');
const sofa = categoryOf('sofa-carpet-cleaning', 'Sofa & Carpet Cleaning');

describe('CategoryDetailViewModel', () => {
  it('loads by slug; a sub-category opens above it, the same route again', async () => {
    const { api, navigation } = setUpCatalog();
    // The fixture's answer is keyed by endpoint and slug, so the load succeeds only if the model
    // asks with `cleaning`.
    api.answer(
      'categoryDetail cleaning',
      CategoryDetailResponseModel.create({ services: [serviceOf('deep')], subCategories: [sofa] }),
    );
    const model = new CategoryDetailViewModel(cleaning);
    await model.init();
    expect(model.subCategories).toEqual([sofa]);
    model.goToCategoryDetail(sofa);
    const [[route, args, preventDuplicates]] = navigation.opened as [
      [string, CategoryDetailViewArguments, boolean],
    ];
    // The last value is the duplicate check: it must be false, because the sub-category uses the
    // route that is already on top.
    expect([route, args.category, preventDuplicates]).toEqual([AppRoutes.categoryDetailView, sofa, false]);
  });

  it('opened from its address, takes its title from the cached categories', async () => {
    const { api, publicData } = setUpCatalog();
    api.answer('categories', [cleaning, sofa]);
    await publicData.fetchCategories();
    // With no name on the category, the title has to be looked up by slug in the categories
    // fetched above.
    const fromAddress = new CategoryDetailViewModel(
      Category.create({ id: '', slug: 'sofa-carpet-cleaning' }),
    );
    expect(fromAddress.title).toBe('Sofa & Carpet Cleaning');
    // A slug missing from the cached categories gives an empty title, not an error.
    expect(new CategoryDetailViewModel(Category.create({ id: '', slug: 'unknown' })).title).toBe('');
  });

  it('a failed load shows its toast and empty lists', async () => {
    const { toasts } = setUpCatalog();
    const model = new CategoryDetailViewModel(cleaning);
    // No answer was set for this category, so the load ends in a failure.
    await model.init();
    expect([model.services, model.subCategories]).toEqual([[], []]);
    expect(toasts).toEqual([{ kind: 'e', message: 'No internet connection' }]);
  });
});
