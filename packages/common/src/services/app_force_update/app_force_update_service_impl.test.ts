/*
 * Drives the forced-update flow against a scripted store and a dialog presenter that records what
 * it is asked to show. The store fake logs its calls in order, so the tests can tell a repeated
 * check, an in-app update and a visit to the store page apart. Button presses are simulated by
 * calling the recorded dialog's click callback directly. Where a dialog is expected, the promise
 * of the check is left unawaited, because it stays pending while the dialog is open.
 */
import { getLogger } from '../../app/get_logger';
import type { ConfirmationDialogData } from '../../app/presenters/dialog_presenter';
import { AppUpdatePlugin } from '../../third_party_plugins/app_update/app_update_plugin';
import type { StoreUpdate } from '../../third_party_plugins/app_update/store_update';
import { RecordingDialogPresenter } from '../../testing/recording_presenters';
import { AppForceUpdateServiceImpl } from './app_force_update_service_impl';

/**
 * An `Error` as the answer is thrown and anything else is returned. The answer is read at call
 * time, so a test can change it between two checks.
 */
class StoreFake extends AppUpdatePlugin {
  calls: string[] = [];
  constructor(
    public answer: StoreUpdate | Error,
    public immediateStarts = true,
  ) {
    super();
  }
  async checkForUpdate() {
    this.calls.push('check');
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async startImmediateUpdate() {
    this.calls.push('immediate');
    return this.immediateStarts;
  }
  async openStorePage() {
    this.calls.push('store page');
  }
}

const due = (immediateAllowed: boolean): StoreUpdate => ({
  updateAvailable: true,
  immediateAllowed,
  storeVersion: '12',
  installedVersion: '11',
});
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved awaits
 * has run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(store: StoreFake) {
  const dialogs = new RecordingDialogPresenter();
  const service = new AppForceUpdateServiceImpl(dialogs, getLogger(), store, () => 'en');
  return { dialogs, service };
}

describe('AppForceUpdateServiceImpl', () => {
  it.each([
    ['no newer version', { ...due(true), updateAvailable: false }],
    ['a store that cannot be asked', new Error('offline')],
  ])('returns at once with %s', async (_name, answer) => {
    const { dialogs, service } = setUp(new StoreFake(answer));
    await service.checkForUpdates();
    expect(dialogs.opened).toEqual([]);
  });

  it('holds start-up behind an update dialog that its button never closes', async () => {
    const store = new StoreFake(due(true));
    const { dialogs, service } = setUp(store);
    let finished = false;
    // Awaiting here would hang the test; the flag records whether start-up was ever let through.
    void service.checkForUpdates().then(() => (finished = true));
    await settle();
    const request = dialogs.stack[0];
    expect(request).toMatchObject({
      title: 'Update available',
      mainButtonTitle: 'Update now',
      barrierDismissible: false,
      description: 'A new version of Velnor is available! Version 12 is now available-you have 11.',
    });
    expect(request?.secondaryButtonTitle).toBeUndefined();
    (request?.data as ConfirmationDialogData).onDialogClick?.(true);
    await settle();
    // The second press shows that the first one left the dialog usable.
    (request?.data as ConfirmationDialogData).onDialogClick?.(true);
    await settle();
    // One check comes from start-up, then both presses add a fresh check and an in-app update: 1 +
    // 2 + 2 = 5 calls.
    expect(store.calls).toEqual(['check', 'check', 'immediate', 'check', 'immediate']);
    expect(dialogs.stack).toHaveLength(1);
    expect(finished).toBe(false);
  });

  it.each([
    ['the in-app update is not allowed', new StoreFake(due(false))],
    ['the in-app update does not start', new StoreFake(due(true), false)],
  ])('opens the store page when %s', async (_name, store) => {
    const { dialogs, service } = setUp(store);
    void service.checkForUpdates();
    await settle();
    (dialogs.stack[0]?.data as ConfirmationDialogData).onDialogClick?.(true);
    await settle();
    expect(store.calls[store.calls.length - 1]).toBe('store page');
  });

  it('opens the store page when the second store call fails', async () => {
    const store = new StoreFake(due(true));
    const { dialogs, service } = setUp(store);
    void service.checkForUpdates();
    await settle();
    // Swapped after the dialog is open, so the start-up check succeeds and the one made by the
    // press fails.
    store.answer = new Error('store down');
    (dialogs.stack[0]?.data as ConfirmationDialogData).onDialogClick?.(true);
    await settle();
    expect(store.calls).toEqual(['check', 'check', 'store page']);
  });
});
