/*
 * Renders the address book screen with its real model over the fixture's fakes, and checks the
 * titles, the row markers and the sheet opened by an edit. The fixture has to be set up before the
 * render, because the model takes its services from the locator when it is created.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressSelectionViewArguments } from '../../../app/app_routes/address_selection_view_arguments';
import { home, office, profileWith, setUpAddressBook } from './address_book_test_fixture';
import { AddressSelectionView } from './address_selection_view';

const renderBook = (viewOnly: boolean) =>
  render(<AddressSelectionView arguments={new AddressSelectionViewArguments({ viewOnly })} />);

describe('AddressSelectionView', () => {
  // Each row gives the mode, the page title, and whether the second heading is expected.
  it.each([
    [true, 'Address Book', false],
    [false, 'Select Working Location', true],
  ])('viewOnly %s is titled "%s"', async (viewOnly, title, withHeading) => {
    await setUpAddressBook(profileWith([], null));
    renderBook(viewOnly);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // `queryByRole` gives null for a missing heading where `getByRole` would throw, so one line
    // serves both modes.
    expect(screen.queryByRole('heading', { name: 'Select Address' }) !== null).toBe(withHeading);
    expect(screen.getByText('No any address saved')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add New Location' })).toBeOnTheScreen();
  });

  it('marks the default row, names each kind, and offers no delete for the default', async () => {
    // The default is the second address, so marking the first row regardless would fail here.
    const { sheets } = await setUpAddressBook(profileWith([home, office], office.id));
    renderBook(true);
    expect(screen.getByText('Maya Rai (Home)')).toBeOnTheScreen();
    expect(screen.getByText('Maya R. (Work)')).toBeOnTheScreen();
    expect(screen.getByTestId(`address-radio-${office.id}`)).toBeChecked();
    expect(screen.getByTestId(`address-radio-${home.id}`)).not.toBeChecked();
    expect(screen.queryByTestId(`address-delete-${office.id}`)).toBeNull();
    expect(screen.getByTestId(`address-delete-${home.id}`)).toBeOnTheScreen();

    // The default row lacks delete but can still be edited.
    fireEvent.press(screen.getByTestId(`address-edit-${office.id}`));
    expect(sheets.stack.map((sheet) => sheet.data)).toEqual([{ address: office }]);
  });
});
