/*
 * Renders the whole search screen against the catalog fixture and drives it through its field. A
 * prepared answer makes a search succeed, and a search with none prepared fails, which is how the
 * failure notice is reached. The order of `api.calls` shows which actions really search.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchResponseModel } from '@velnor/common/features/public/data/models/search_response_model';
import { SearchViewArguments } from '../../../app/app_routes/search_view_arguments';
import { serviceOf, setUpCatalog } from '../../../testing/catalog_fixture';
import { SearchView } from './search_view';

// Rendering a full screen can outlast Jest's default of five seconds per test.
jest.setTimeout(20_000);

/**
 * Looked up anew on each use, so assertions read the props of the latest render.
 */
const field = () => screen.getByTestId('search-field');

describe('SearchView', () => {
  it('opened with a query shows it in the field and its results; the field refuses a 121st character', async () => {
    const { api } = setUpCatalog();
    api.answer(
      'search "sofa"',
      SearchResponseModel.create({ services: [serviceOf('sofa-1')], categories: [], subCategories: [] }),
    );
    render(<SearchView arguments={new SearchViewArguments({ query: 'sofa' })} />);
    expect(await screen.findByTestId('ServiceItemsofa-1')).toBeOnTheScreen();
    expect(field().props.value).toBe('sofa');

    // 120 characters is the limit itself and must be accepted; the next change, 121 long, must
    // leave the field's value as it was.
    const full = 'a'.repeat(120);
    fireEvent.changeText(field(), full);
    fireEvent.changeText(field(), `${full}b`);
    expect(field().props.value).toBe(full);
  });

  it('opened empty says "No results found", and typing alone does not search', async () => {
    const { api } = setUpCatalog();
    render(<SearchView arguments={new SearchViewArguments({ autoFocus: true })} />);
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'plumb');
    expect(api.calls).toEqual([]);
    // Submitting starts an asynchronous search; the awaited `act` lets its state updates finish
    // before the calls are read.
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'plumb' } }));
    expect(api.calls).toEqual(['search "plumb"']);
  });

  it('says that a search failed instead of "No results found", and "Try again" searches again', async () => {
    const { api } = setUpCatalog();
    render(<SearchView arguments={new SearchViewArguments({ query: 'sofa' })} />);
    expect(await screen.findByText('The search could not be completed.')).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();

    // Prepared only now, after the first search has failed, so that the same query succeeds on the
    // retry.
    api.answer(
      'search "sofa"',
      SearchResponseModel.create({ services: [serviceOf('sofa-1')], categories: [], subCategories: [] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('search-failed-retry')));
    expect(await screen.findByTestId('ServiceItemsofa-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-failed')).toBeNull();
    expect(api.calls).toEqual(['search "sofa"', 'search "sofa"']);
  });
});
