/*
 * Tests the search model without a screen, with a real form binding attached so that field edits
 * reach it as they do in the app. Searches with a prepared answer succeed and the others fail.
 * Covered are when a request is sent, which result survives, and what `services` returns while
 * busy.
 */
import { SearchResponseModel } from '@velnor/common/features/public/data/models/search_response_model';
import { FormBinding } from '@velnor/common/viewmodel/form_binding';
import { serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { searchQueryKey, SearchViewModel } from './search_view_model';

/**
 * Builds an answer with one service per slug; the slugs are then enough to tell which search is
 * shown.
 */
const found = (...slugs: string[]) =>
  SearchResponseModel.create({
    services: slugs.map((slug) => serviceOf(slug)),
    categories: [],
    subCategories: [],
  });

/**
 * The catalog is set up before the model, which takes its repository from the locator while it is
 * being constructed.
 */
function setUp() {
  const catalog = setUpCatalog();
  const model = new SearchViewModel();
  const form = new FormBinding<typeof searchQueryKey>({ [searchQueryKey]: null });
  form.syncFormWithViewModel(model);
  return { ...catalog, model, form };
}

describe('SearchViewModel', () => {
  it('opened without a query sends nothing; an empty submit sends an empty "q"', async () => {
    const { model, api } = setUp();
    await model.init('');
    expect(api.calls).toEqual([]);
    api.answer('search ""', found('a'));
    // `search` has no check for an empty text; only `init` skips it.
    await model.search('');
    expect(api.calls).toEqual(['search ""']);
    expect(model.services.map((service) => service.slug)).toEqual(['a']);
  });

  it('pulling down repeats the opening search, not the text edited since', async () => {
    const { model, api, form } = setUp();
    api.answer('search "plumber"', found('p1'));
    api.answer('search "painter"', found('x1'));
    await model.init('plumber');
    form.setValue(searchQueryKey, 'painter');
    await model.search('painter');
    form.setValue(searchQueryKey, 'painter and more');
    // The edit made just before must not leak in: the third call repeats "plumber", and its answer
    // replaces the painter's.
    await model.init('plumber');
    expect(api.calls).toEqual(['search "plumber"', 'search "painter"', 'search "plumber"']);
    expect(model.services.map((service) => service.slug)).toEqual(['p1']);
  });

  it('a failed search keeps the last result and holds its message until the field changes', async () => {
    const { model, api, form } = setUp();
    api.answer('search "tap"', found('t1'));
    await model.search('tap');
    // No answer is prepared for this text, so the search fails and the services found for "tap"
    // stay.
    await model.search('tap repair');
    expect(model.services.map((service) => service.slug)).toEqual(['t1']);
    expect(model.error()).toBe('No internet connection');
    form.setValue(searchQueryKey, 'tap r');
    expect(model.error()).toBeNull();
  });

  it('shows 25 placeholder rows while a search runs', async () => {
    const { model, api } = setUp();
    // Holding the answer keeps the model busy long enough to read its placeholders. Once released,
    // the unanswered search fails and the initial empty result shows through.
    api.hold();
    const searching = model.search('x');
    expect(model.services).toHaveLength(25);
    api.release();
    await searching;
    expect(model.services).toEqual([]);
  });
});
