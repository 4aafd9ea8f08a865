/*
 * Drives the confirmation dialog through the real presenter and host. `mount` prepares a presenter
 * and renders its host, `open` asks that presenter for a dialog and hands back the pending result,
 * and the tests then press buttons or read what is on screen. `mount` has to come first, as `open`
 * works on the presenter it returns. The last suite checks the splitting at asterisks without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DialogPresenterImpl } from '../app/presenters/dialog_presenter_impl';
import { setupDialogUi } from '../app/setup_ui';
import { DialogHost } from '../views/overlay_hosts/dialog_host';
import { asteriskEmphasis } from './asterisk_emphasis';

function mount() {
  const dialogs = new DialogPresenterImpl();
  setupDialogUi(dialogs);
  render(<DialogHost presenter={dialogs} />);
  return dialogs;
}

const open = async (
  dialogs: DialogPresenterImpl,
  options: { secondaryButtonTitle?: string; onDialogClick?: (confirmed: boolean) => void } = {},
) => {
  // Starts with a settled promise because TypeScript cannot tell that the callback below assigns
  // the variable before it is returned.
  let result: Promise<unknown> = Promise.resolve();
  // The dialog's promise is stored, not awaited, inside `act`; awaiting it would block until
  // someone answers the dialog.
  await act(async () => {
    result = dialogs.showCustomConfirmationDialog({
      title: 'Cancel booking',
      description: 'Call *9800000000* first',
      mainButtonTitle: 'Yes',
      ...options,
    });
  });
  // Wrapped: an async function returning the promise itself would wait for the dialog to close.
  return { result };
};

describe('CustomConfirmation', () => {
  it.each([
    ['custom-confirmation-main', true],
    ['custom-confirmation-secondary', false],
  ])('without a handler, %s answers confirmed = %s and closes', async (button, confirmed) => {
    const dialogs = mount();
    const { result } = await open(dialogs, { secondaryButtonTitle: 'No' });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await expect(result).resolves.toEqual({ confirmed });
    expect(dialogs.stack).toHaveLength(0);
  });

  it('with a handler, the buttons call it with true and false and the dialog stays open', async () => {
    const dialogs = mount();
    const onDialogClick = jest.fn();
    let settled = false;
    const { result } = await open(dialogs, { secondaryButtonTitle: 'No', onDialogClick });
    // Recorded instead of awaited: the promise is expected to stay pending, so awaiting it would
    // hang the test.
    void result.then(() => (settled = true));
    await act(async () => fireEvent.press(screen.getByTestId('custom-confirmation-main')));
    await act(async () => fireEvent.press(screen.getByTestId('custom-confirmation-secondary')));
    // The second press can only be recorded if the first one left the dialog open.
    expect(onDialogClick.mock.calls).toEqual([[true], [false]]);
    expect(dialogs.stack).toHaveLength(1);
    expect(settled).toBe(false);
  });

  it('without a secondary title shows only the main button', async () => {
    const dialogs = mount();
    await open(dialogs);
    expect(screen.queryByTestId('custom-confirmation-secondary')).toBeNull();
    expect(screen.getByTestId('custom-confirmation-main')).toBeOnTheScreen();
  });

  it('shows the part between asterisks semi-bold and without the asterisks', async () => {
    const dialogs = mount();
    await open(dialogs);
    // A string query matches an element's whole text, so this finds the nested emphasized piece
    // and not the sentence around it.
    const number = screen.getByText('9800000000');
    expect(StyleSheet.flatten(number.props.style).fontWeight).toBe('600');
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('is described by its question, for a screen reader to read as it opens', async () => {
    const dialogs = mount();
    await open(dialogs);
    const question = screen.getByText(/^Call/);
    const id: unknown = question.props.nativeID;
    // Checked before the comparison, since two missing ids would also be equal.
    expect(typeof id === 'string' && id.length > 0).toBe(true);
    expect(screen.getByTestId('custom-confirmation').props['aria-describedby']).toBe(id);
  });
});

describe('asteriskEmphasis', () => {
  // In `*a* * b` the first two asterisks pair up and the third has no partner, so it stays in the
  // plain piece. In `**` the pair encloses nothing, so no piece comes out at all.
  it.each([
    ['no marks', [{ text: 'no marks', emphasized: false }]],
    [
      'a *b* c *d*',
      [
        { text: 'a ', emphasized: false },
        { text: 'b', emphasized: true },
        { text: ' c ', emphasized: false },
        { text: 'd', emphasized: true },
      ],
    ],
    ['5 * 3', [{ text: '5 * 3', emphasized: false }]],
    [
      '*a* * b',
      [
        { text: 'a', emphasized: true },
        { text: ' * b', emphasized: false },
      ],
    ],
    ['**', []],
  ])('%j', (text, pieces) => {
    expect(asteriskEmphasis(text)).toEqual(pieces);
  });
});
