/*
 * Drives the city chip and its menu through the rendered home screen, with the real view model
 * over a fake repository. A press on the chip measures it, the measurement becomes the menu's
 * anchor, and the menu is drawn while that anchor is set. Cases that open the menu first wait for
 * a loaded service card or release a held answer, since the chip is disabled while the model is
 * busy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cities, placeChipInWindow, renderHome, setUpHome } from '../home_test_fixture';

const chip = () => screen.getByTestId('city-chip');

const openMenu = () => {
  fireEvent.press(chip());
  return screen.getByTestId('city-menu');
};

describe('CityPicker', () => {
  // The menu opens only when measureInWindow calls back with the chip's position, so the chip
  // needs one before openMenu can find the menu right after the press.
  beforeEach(() => placeChipInWindow());
  afterEach(() => jest.restoreAllMocks());

  it('shows the selected city on the chip and lists every city in order, the selected one marked', async () => {
    await setUpHome();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    expect(within(chip()).getByText('KTM')).toBeOnTheScreen();

    const menu = openMenu();
    const entries = within(menu).getAllByRole('radio');
    expect(entries.map((entry) => entry.props.testID)).toEqual([
      'city-option-KTM',
      'city-option-PKR',
      'city-option-LTP',
    ]);
    // The selected city is its own instance, equal to the list's entry by value only.
    const marked = entries.filter((entry) => within(entry).queryByTestId('city-selected-dot') !== null);
    // Guards the use of equals in the menu: comparing with === would mark no entry at all.
    expect(marked.map((entry) => entry.props.testID)).toEqual(['city-option-KTM']);
    // Drawn by the short names, read by the full ones, the chosen city checked.
    expect(within(menu).getByRole('radio', { checked: true })).toHaveAccessibleName('Kathmandu (KTM)');
    expect(
      within(menu)
        .getAllByRole('radio', { checked: false })
        .map((entry) => entry.props.accessibilityLabel),
    ).toEqual(['Pokhara (PKR)', 'Lalitpur (LTP)']);
    expect(chip()).toHaveAccessibleName('City: Kathmandu (KTM)');
  });

  it.each([
    ['another city', cities[1]],
    ['the selected city again', cities[0]],
  ])('choosing %s stores it, closes the menu and reloads the page', async (_, city) => {
    if (!city) throw new Error('the fixture has three cities');
    const { shortName } = city;
    const { repository, cityFilter } = await setUpHome();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    openMenu();
    fireEvent.press(screen.getByTestId(`city-option-${shortName}`));
    // Checked without waiting: choose clears the anchor before it starts the city change, so the
    // menu does not stay open during the reload.
    expect(screen.queryByTestId('city-menu')).toBeNull();
    // The first load is one call and the city change the second, also when Kathmandu is chosen
    // again.
    await waitFor(() => expect(repository.homePageCalls).toBe(2));
    expect(cityFilter.city.equals(city)).toBe(true);
    expect(within(chip()).getByText(shortName)).toBeOnTheScreen();
  });

  it('dismissing the menu changes nothing', async () => {
    const { repository, cityFilter } = await setUpHome();
    renderHome();
    await screen.findByTestId('ServiceItemfeatured-1');
    openMenu();
    fireEvent.press(screen.getByTestId('city-menu-backdrop'));
    // Lets pending promises settle first, so a reload started by the dismissal would show up in
    // the count below.
    await act(async () => undefined);
    expect(screen.queryByTestId('city-menu')).toBeNull();
    expect(repository.homePageCalls).toBe(1);
    expect(cityFilter.city.shortName).toBe('KTM');
  });

  it('cannot be opened while the page loads', async () => {
    const { repository } = await setUpHome();
    repository.hold();
    renderHome();
    await act(async () => undefined);
    expect(chip()).toBeDisabled();
    // A disabled Pressable ignores the press, so no anchor is set and a second city change cannot
    // start during the load.
    fireEvent.press(chip());
    expect(screen.queryByTestId('city-menu')).toBeNull();

    await act(async () => repository.release());
    expect(chip()).toBeEnabled();
    expect(openMenu()).toBeOnTheScreen();
  });
});
