/*
 * Checks that the radio compares its value with the group's by content, since the test passes
 * separate objects with equal ids, and that a press on the label text reaches the handler unless
 * the radio is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KRadio } from './k_radio';

describe('KRadio', () => {
  it('is selected when its value equals the group value, and a tap on the label chooses it', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <KRadio
        testID="r"
        value={{ id: 'home' }}
        groupValue={{ id: 'office' }}
        onChanged={onChanged}
        label="Home"
      />,
    );
    expect(screen.getByRole('radio')).not.toBeChecked();
    fireEvent.press(screen.getByText('Home'));
    expect(onChanged).toHaveBeenCalledWith({ id: 'home' });
    // The press alone checks nothing: the radio keeps no selection of its own and follows the
    // groupValue its parent passes next.
    rerender(
      <KRadio
        testID="r"
        value={{ id: 'home' }}
        groupValue={{ id: 'home' }}
        onChanged={onChanged}
        label="Home"
      />,
    );
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('calls nothing when disabled', () => {
    const onChanged = jest.fn();
    render(<KRadio testID="r" value="cash" groupValue={null} onChanged={onChanged} label="Cash" disabled />);
    fireEvent.press(screen.getByText('Cash'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
