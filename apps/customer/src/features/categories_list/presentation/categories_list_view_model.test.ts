/*
 * Checks that the categories model mirrors the shared reference data when another caller fetches
 * it.
 */
import { categoryOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { CategoriesListViewModel } from './categories_list_view_model';

describe('CategoriesListViewModel', () => {
  it('follows a change of the cached categories made elsewhere, without loading itself', async () => {
    const { api, publicData } = setUpCatalog();
    api.answer('categories', [categoryOf('cleaning')]);
    const model = new CategoriesListViewModel();
    // No view is mounted here, so the test itself subscribes the model to its services.
    model.startListeningToServices();
    await model.init();
    const changes = jest.fn();
    model.addListener(changes);

    api.answer('categories', [categoryOf('cleaning'), categoryOf('painting')]);
    await publicData.fetchCategories();
    expect(model.categories.map((category) => category.slug)).toEqual(['cleaning', 'painting']);
    expect(changes).toHaveBeenCalled();
    // One call is from `init`, one from the direct fetch; a third would mean the model reloaded
    // itself.
    expect(api.calls).toEqual(['categories', 'categories']);
    model.dispose();
  });
});
