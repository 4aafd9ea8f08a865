/*
 * Drives the loader through a presenter and the dialog host, so the loader tests cover the path
 * from the presenter call to what is drawn. The tests keep hold of the observables they pass in
 * and change them afterwards, which shows that an open loader follows its caller. The dots' order
 * is checked apart from that, as a plain function with no rendering or timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { DialogPresenterImpl } from '../app/presenters/dialog_presenter_impl';
import { setupDialogUi } from '../app/setup_ui';
import { ObservableValue } from '../services/base/listenable_service';
import { DialogHost } from '../views/overlay_hosts/dialog_host';
import { stepsAfter } from './jumping_dots_cycle';

/**
 * The host is rendered with the same presenter that is returned, so a loader shown through it
 * appears on this screen.
 */
function mount() {
  const dialogs = new DialogPresenterImpl();
  setupDialogUi(dialogs);
  render(<DialogHost presenter={dialogs} />);
  return dialogs;
}

describe('FullScreenLoader', () => {
  it('spins without a progress value and follows the title as it changes', async () => {
    const dialogs = mount();
    const title = new ObservableValue('Loading');
    // `void` discards what the call returns, so `act` does not wait for it before the assertions
    // run.
    await act(async () => void dialogs.showFullScreenLoader(null, title));
    expect(screen.getByTestId('loader-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => (title.value = 'Downloading QR Code'));
    expect(screen.getByText('Downloading QR Code')).toBeOnTheScreen();
  });

  it('with a progress value shows a determinate circle that fills as the value grows', async () => {
    const dialogs = mount();
    const progress = new ObservableValue(0.25);
    await act(
      async () => void dialogs.showFullScreenLoader(progress, new ObservableValue('Downloading QR Code')),
    );
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    expect(screen.getByTestId('circular-progress').props['aria-valuenow']).toBe(25);
    // A progress bar without a name is read out as a bare number.
    expect(screen.getByTestId('circular-progress').props['aria-label']).toBe('Downloading QR Code');
    await act(async () => (progress.value = 0.8));
    expect(screen.getByTestId('circular-progress').props['aria-valuenow']).toBe(80);
    expect(screen.getByTestId('loader-percentage')).toHaveTextContent('80%');
  });

  it('writes the percentage in Devanagari digits in Nepali', async () => {
    // The language is global to i18next, so the `finally` below restores it even when an assertion
    // fails.
    await i18next.changeLanguage('ne-NP');
    try {
      const dialogs = mount();
      await act(
        async () =>
          void dialogs.showFullScreenLoader(
            new ObservableValue(0.45),
            new ObservableValue('QR कोड डाउनलोड हुँदै'),
          ),
      );
      expect(screen.getByTestId('loader-percentage')).toHaveTextContent('४५%');
    } finally {
      await i18next.changeLanguage('en-US');
    }
  });
});

describe('jumping dots cycle', () => {
  it('runs each dot up, brings it down while the next rises, and restarts after the last is down', () => {
    const order: string[] = [];
    let pending = [{ dot: 0, direction: 'up' as const }] as ReturnType<typeof stepsAfter>;
    // Three dots need six steps for one cycle; the seventh shows the restart.
    for (let i = 0; i < 7; i++) {
      const [step, ...rest] = pending;
      if (!step) break;
      order.push(`${step.dot}${step.direction}`);
      // New steps join the end of the queue: after "0up" it holds "0down" and "1up", and "0down"
      // adds nothing.
      pending = [...rest, ...stepsAfter(step, 3)];
    }
    expect(order).toEqual(['0up', '0down', '1up', '1down', '2up', '2down', '0up']);
  });
});
