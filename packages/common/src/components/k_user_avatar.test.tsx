/*
 * Checks the letter helper alone, then takes one mounted avatar through three sets of props: a
 * picture with a tap callback, a name with neither, and a label with a callback but no name. Each
 * rerender replaces the whole set, so a prop left out becomes undefined rather than carrying over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { avatarLetter } from './avatar_letter';
import { KUserAvatar } from './k_user_avatar';

describe('KUserAvatar', () => {
  // The emoji is several code points joined into one visible character and must come back whole.
  it.each([
    ['sita', 'S'],
    ['', 'G'],
    [null, 'G'],
    [undefined, 'G'],
    ['👩🏽‍🔧 Maya', '👩🏽‍🔧'],
    ['ईश्वर', 'ई'],
  ])('the letter of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('shows the picture when it has an address, the letter otherwise, and runs the tap callback', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <KUserAvatar name="Sita" imageUrl="https://img.example/sita.png" onPress={onPress} />,
    );
    // The picture decorates a button already named by the person.
    expect(screen.getByTestId('k-user-avatar-image', { includeHiddenElements: true })).toBeOnTheScreen();
    // Without the hidden-elements option the same query finds nothing, which proves the picture is
    // hidden from screen readers, not missing.
    expect(screen.queryByTestId('k-user-avatar-image')).toBeNull();
    expect(screen.queryByTestId('k-user-avatar-letter')).toBeNull();
    expect(screen.getByRole('button')).toHaveAccessibleName('Sita');
    fireEvent.press(screen.getByTestId('k-user-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<KUserAvatar name="Sita" imageUrl="" />);
    expect(screen.getByTestId('k-user-avatar-letter')).toHaveTextContent('S');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<KUserAvatar imageUrl="" onPress={onPress} label="Profile" />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Profile');
  });
});
