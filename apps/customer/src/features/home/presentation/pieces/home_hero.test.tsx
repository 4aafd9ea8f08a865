/*
 * Drives the search field through the rendered home page, checking each time both what the field
 * shows and what the view model holds. Every test starts with showHome, which sets up the fixture,
 * renders the page and waits for a service card. The cases cover the wording, submitting,
 * clearing, the length limit and a second mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderHome, setUpHome } from '../home_test_fixture';

/**
 * Looks the field up anew on each call, so it also finds the new one after an unmount and a second
 * render.
 */
const field = () => screen.getByTestId('home-search');

const showHome = async () => {
  const home = await setUpHome();
  const view = renderHome();
  await screen.findByTestId('ServiceItemfeatured-1');
  return { ...home, view };
};

describe('HomeHero search field', () => {
  it('invites the search with the hint and the line under the greeting, and is named for what it does', async () => {
    await showHome();
    expect(
      screen.getByText('Search, compare and match with service providers of your choice'),
    ).toBeOnTheScreen();
    // The query skips elements hidden from accessibility by default, so the hint has to be asked
    // for explicitly.
    expect(screen.getByText('eg. Tap repair', { includeHiddenElements: true })).toBeOnTheScreen();
    // The hint is an example; a screen reader hears what the field is for.
    expect(field()).toHaveAccessibleName('Search services');
  });

  it.each([['  Tap repair '], ['']])('submits %j to the search exactly as typed', async (text) => {
    const { model } = await showHome();
    // The spy replaces the real search, so submitting only records the call.
    const onSearch = jest.spyOn(model, 'onSearch').mockReturnValue();
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
    // Comparing the whole call list proves one call with one untrimmed argument; the empty text
    // must be submitted too.
    expect(onSearch.mock.calls).toEqual([[text]]);
  });

  it('mirrors the text into the form and offers a clear button only while there is text', async () => {
    const { model } = await showHome();
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
    fireEvent.changeText(field(), 'sofa');
    expect(model.queryValue).toBe('sofa');

    fireEvent.press(screen.getByTestId('home-search-clear'));
    expect(field().props.value).toBe('');
    expect(model.queryValue).toBe('');
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
  });

  it('refuses a 256th character', async () => {
    const { model } = await showHome();
    const full = 'a'.repeat(255);
    fireEvent.changeText(field(), full);
    fireEvent.changeText(field(), `${full}b`);
    expect(field().props.value).toBe(full);
    expect(model.queryValue).toBe(full);
  });

  it('keeps the typed text, bound once, when the tab is shown again', async () => {
    const { model, view } = await showHome();
    fireEvent.changeText(field(), 'plumber');
    view.unmount();

    // The fixture is not set up again, so this render must pick up the text left by the first one.
    renderHome();
    expect(field().props.value).toBe('plumber');
    fireEvent.changeText(field(), 'plumbers');
    expect(model.queryValue).toBe('plumbers');
  });
});
