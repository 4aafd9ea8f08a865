/*
 * Runs the list view model against a catalog fixture. Each list type must reach its own repository
 * call, a failed reload must leave the earlier services in place, and a failed first load must end
 * empty.
 */
import { ServicesListType } from '../../../app/app_routes/services_list_type';
import { serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { ServicesListViewModel } from './services_list_view_model';

describe('ServicesListViewModel', () => {
  it.each([
    [ServicesListType.features, 'featuredServices'],
    [ServicesListType.popular, 'popularServices'],
    [ServicesListType.newServices, 'newServices'],
  ])('the %s list loads from %s, and a failed reload keeps it', async (type, call) => {
    const { api, toasts } = setUpCatalog();
    api.answer(call, [serviceOf('a'), serviceOf('b')]);
    const model = new ServicesListViewModel(type);
    await model.init();
    api.fail(call);
    await model.refresh();
    expect(api.calls).toEqual([call, call]);
    expect(model.services.map((service) => service.slug)).toEqual(['a', 'b']);
    expect(toasts).toEqual([{ kind: 'e', message: 'No internet connection' }]);
  });

  it('a failed first load leaves an empty list (the screen then says "No services found")', async () => {
    const { api } = setUpCatalog();
    api.hold();
    const model = new ServicesListViewModel(ServicesListType.popular);
    const loading = model.init();
    // The answers are held back, so the model is still busy and these 25 entries are the mock
    // services that stand in during loading, not loaded ones.
    expect(model.services).toHaveLength(25);
    api.release();
    await loading;
    expect(model.services).toEqual([]);
  });
});
