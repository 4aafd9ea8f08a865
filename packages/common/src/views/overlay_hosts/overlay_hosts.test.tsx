/*
 * Mounts the overlay hosts over fresh presenters and drives them with presenter calls, taps and a
 * simulated back button. A test opens an overlay inside `act`, keeps its promise, closes the
 * overlay, then checks the answer or what is left on the stack. The answer depends on the route:
 * `dismissDialog` and `dismiss` give `{ confirmed: false }`, while a tap on the barrier gives
 * null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { DialogType } from '../../app/presenters/dialog_presenter';
import { DialogPresenterImpl } from '../../app/presenters/dialog_presenter_impl';
import type { OverlayBuilderProps } from '../../app/presenters/overlay_builders';
import { BottomSheetType } from '../../app/presenters/sheet_presenter';
import { SheetPresenterImpl } from '../../app/presenters/sheet_presenter_impl';
import { SnackbarPresenterImpl } from '../../app/presenters/snackbar_presenter_impl';
import { setupBottomSheetUi, setupDialogUi } from '../../app/setup_ui';
import { ImagePickerMode } from '../../models/image_picker_mode';
import { ObservableValue } from '../../services/base/listenable_service';
import { OverlayHosts } from './overlay_hosts';

/**
 * Puts the title in the text so that sheets of the same kind can be told apart: the title `lower`
 * reads `sheet lower`.
 */
function Echo({ request }: OverlayBuilderProps) {
  return <Text>{`sheet ${request.title ?? ''}`}</Text>;
}

/**
 * Builders are registered before anything opens, because a kind without one is closed as soon as
 * it is drawn. Each call makes new presenters, so no stack carries over between tests.
 */
function mount() {
  const dialogs = new DialogPresenterImpl();
  const sheets = new SheetPresenterImpl();
  setupDialogUi(dialogs);
  setupBottomSheetUi(sheets);
  sheets.builders.register({ echo: { builder: Echo } });
  // `OverlayHosts` throws for a presenter that is not an instance of its Impl class, so a snack
  // bar presenter is needed here too.
  render(<OverlayHosts dialogs={dialogs} sheets={sheets} snackbars={new SnackbarPresenterImpl()} />);
  return { dialogs, sheets };
}

/**
 * Leaves `barrierDismissible` unset; the test of the `Loose` dialog relies on that default letting
 * a tap outside close it.
 */
const confirm = (dialogs: DialogPresenterImpl, title: string) =>
  dialogs.showCustomConfirmationDialog({ title, description: `${title} text`, mainButtonTitle: 'Yes' });

describe('dialog stack', () => {
  it('draws dialogs on top of each other and dismissDialog closes only the top one, unconfirmed', async () => {
    const { dialogs } = mount();
    // Filled inside `act` but awaited only after the dialog is closed: awaiting it in the callback
    // would hang, since it settles on closing.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = confirm(dialogs, 'First');
      second = confirm(dialogs, 'Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    await act(async () => dialogs.dismissDialog());
    // The lower dialog must survive this, so the stack is checked as well as the answer.
    await expect(second).resolves.toEqual({ confirmed: false });
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(dialogs.stack.map((request) => request.title)).toEqual(['First']);

    // Only one confirmation is left by now, which `getByTestId` needs: it throws when several
    // elements match.
    await act(async () => fireEvent.press(screen.getByTestId('custom-confirmation-main')));
    await expect(first).resolves.toEqual({ confirmed: true });
    expect(dialogs.stack).toHaveLength(0);
  });

  it('closes on a tap outside only when the opener allows it, answering nothing', async () => {
    const { dialogs } = mount();
    let open: Promise<unknown> = Promise.resolve();
    await act(async () => {
      open = dialogs.showCustomConfirmationDialog({
        title: 'Sticky',
        description: '',
        mainButtonTitle: 'OK',
        barrierDismissible: false,
      });
    });
    // With `barrierDismissible` false the barrier is given no `onPress`, so this tap does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByText('Sticky')).toBeOnTheScreen();

    // The sticky dialog has to go before the next one opens, or two elements would carry the
    // `dialog-barrier` id.
    await act(async () => dialogs.dismissDialog());
    await open;
    await act(async () => {
      open = confirm(dialogs, 'Loose');
    });
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    // Null, not `{ confirmed: false }`: the barrier completes the entry without an answer.
    await expect(open).resolves.toBeNull();
    expect(screen.queryByText('Loose')).toBeNull();
  });

  it('closes an overlay of an unregistered kind at once instead of leaving an invisible barrier', async () => {
    const { dialogs } = mount();
    let open: Promise<unknown> = Promise.resolve();
    await act(async () => {
      open = dialogs.showCustomDialog({ variant: 'noSuchKind' });
    });
    // Nobody dismisses the dialog here; the layer's guard for unknown kinds has to settle the
    // promise, or this await would never end.
    await expect(open).resolves.toBeNull();
    expect(dialogs.stack).toHaveLength(0);
  });

  it('closes a dialog whose data is wrong, unanswered, rather than crashing the screen', async () => {
    const { dialogs } = mount();
    // React prints errors caught by a boundary through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let open: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The title is a plain string where the loader is otherwise given an `ObservableValue`, so
      // drawing it fails and the error boundary completes the entry with null.
      open = dialogs.showCustomDialog({
        variant: DialogType.fullScreenLoader,
        data: { titleNotifier: 'Loading' },
      });
    });
    await expect(open).resolves.toBeNull();
    expect(dialogs.stack).toHaveLength(0);
  });
});

describe('sheet stack', () => {
  it('stacks sheets and dismiss closes the top one unconfirmed', async () => {
    const { sheets } = mount();
    let lower: Promise<unknown> = Promise.resolve();
    let upper: Promise<unknown> = Promise.resolve();
    await act(async () => {
      lower = sheets.showCustomSheet({ variant: 'echo', title: 'lower' });
      upper = sheets.showCustomSheet({ variant: 'echo', title: 'upper' });
    });
    expect(screen.getByText('sheet lower')).toBeOnTheScreen();
    expect(screen.getByText('sheet upper')).toBeOnTheScreen();
    // `dismiss` names no sheet, so the order matters: the first call settles `upper`, the second
    // `lower`.
    await act(async () => sheets.dismiss());
    await expect(upper).resolves.toEqual({ confirmed: false });
    expect(screen.getByText('sheet lower')).toBeOnTheScreen();
    await act(async () => sheets.dismiss());
    await expect(lower).resolves.toEqual({ confirmed: false });
  });

  // The last column is the value of `settled` after the tap: null once the sheet has answered,
  // `open` while its promise is still pending.
  it.each([
    [true, 'closes', null],
    [false, 'stays', 'open'],
  ])('with barrierDismissible %s a tap outside %s', async (barrierDismissible, _what, expected) => {
    const { sheets } = mount();
    // A marker string is needed because null is itself a real answer.
    let settled: unknown = 'open';
    await act(async () => {
      void sheets.showCustomSheet({ variant: 'echo', barrierDismissible }).then((r) => (settled = r));
    });
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(settled).toBe(expected);
  });

  it('answers the image source chooser with the picked mode, and with nothing when closed otherwise', async () => {
    const { sheets } = mount();
    let picked: Promise<ImagePickerMode | null> = Promise.resolve(null);
    await act(async () => {
      picked = sheets.showImagePickerModeSelectorBottomSheet();
    });
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    // The chooser resolves to the mode itself, not to a response object with a `confirmed` field.
    await expect(picked).resolves.toBe(ImagePickerMode.camera);

    await act(async () => {
      picked = sheets.showImagePickerModeSelectorBottomSheet();
    });
    // Confirms that the second chooser is really open, so the null below comes from the tap on its
    // barrier.
    expect(screen.getByTestId(`sheet-${BottomSheetType.imagePickerModeSelector}`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    await expect(picked).resolves.toBeNull();
  });
});

describe('system back action', () => {
  // Holds the back handlers registered at the moment, oldest first, in place of the platform's own
  // list.
  let handlers: (() => boolean | null | undefined)[];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal has to work as well, since the last test checks that the host gives its handler
      // up.
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  // Puts the real `addEventListener` back after each test.
  afterEach(() => jest.restoreAllMocks());
  // The handler registered last is asked first, as on Android.
  const pressBack = () => act(async () => void [...handlers].reverse().find((handler) => handler()));

  it('neither closes the confirmation nor the loader, but is swallowed so the screen behind stays', async () => {
    const { dialogs } = mount();
    await act(async () => {
      void confirm(dialogs, 'Delete?');
    });
    // The handler runs but leaves the entry alone, because this kind is not closable by back.
    await pressBack();
    expect(dialogs.stack.map((request) => request.variant)).toEqual([DialogType.customConfirmation]);
    await act(async () => {
      void dialogs.showFullScreenLoader(null, new ObservableValue('Loading'));
    });
    // The loader is now on top and refuses back too; the confirmation below must not be closed in
    // its place.
    await pressBack();
    expect(dialogs.stack.map((request) => request.variant)).toEqual([
      DialogType.customConfirmation,
      DialogType.fullScreenLoader,
    ]);
    // A handler is still registered, so the host keeps hold of back while an overlay that refuses
    // it is open.
    expect(handlers.length).toBeGreaterThan(0);
  });

  it('closes the top sheet, then the one below, then leaves back to the screen', async () => {
    const { sheets } = mount();
    await act(async () => {
      void sheets.showCustomSheet({ variant: 'echo', title: 'a' });
      void sheets.showCustomSheet({ variant: 'echo', title: 'b' });
    });
    await pressBack();
    expect(sheets.stack.map((request) => request.title)).toEqual(['a']);
    await pressBack();
    expect(sheets.stack).toHaveLength(0);
    // With no entry left the host passes null instead of a handler, so back is no longer
    // intercepted.
    expect(handlers).toHaveLength(0);
  });
});
