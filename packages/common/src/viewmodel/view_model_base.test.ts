/*
 * Pins down the contract of the base view model: busy flags and errors kept by key, work wrapped
 * in a loader, and requests cancelled on dispose. The tests use a subclass that adds nothing, so
 * what they see is the base behaviour. Dialogs go to a recording presenter registered in the
 * locator, and log events and crash reports go to lists that a test installs and removes itself.
 * The request tests also rely on how tracked requests leave the list: on settling, or at the next
 * addition if they were cancelled.
 */
import { locator } from '../app/service_locator';
import { DialogPresenter, DialogType, type FullScreenLoaderData } from '../app/presenters/dialog_presenter';
import { addLogOutput, type LogEvent } from '../app/get_logger';
import { setCrashReporter } from '../app/crash_reporting';
import { RecordingDialogPresenter } from '../testing/recording_presenters';
import { CancellableRequest } from './cancellable_request';
import { ViewModelBase } from './view_model_base';

class PlainViewModel extends ViewModelBase {}

/**
 * A promise that stays pending, for requests that must still be running when the model is disposed
 * or the next one is tracked.
 */
const never = <T>() => new Promise<T>(() => undefined);

describe('ViewModelBase', () => {
  let dialogs: RecordingDialogPresenter;
  beforeEach(async () => {
    // The locator is shared between tests, so it is emptied before a new recorder is registered;
    // otherwise dialogs from an earlier test could be counted.
    await locator.reset();
    dialogs = new RecordingDialogPresenter();
    locator.registerLazySingleton(DialogPresenter, () => dialogs);
  });

  it('reads false for a busy key and nothing for an error key that were never set', () => {
    const model = new PlainViewModel();
    expect(model.busy('never-set')).toBe(false);
    expect(model.isBusy).toBe(false);
    expect(model.error('never-set')).toBeNull();
  });

  it('notifies on busy and error changes but not when all errors are cleared', () => {
    const model = new PlainViewModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.setBusyForObject('k', true);
    model.setErrorForObject('k', 'bad');
    // One notification for the busy flag and one for the error.
    expect(listener).toHaveBeenCalledTimes(2);
    // Clearing is silent: the count stays at two although the error is gone, so a view that must
    // redraw needs another notification.
    model.clearErrors();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.error('k')).toBeNull();
  });

  it('runs work while busy, stores a failure under its key and gives nothing', async () => {
    const model = new PlainViewModel();
    const seenBusy: boolean[] = [];
    // Reads the flag at the moment of each notification, which shows that it is already set when
    // listeners hear of it.
    model.addListener(() => seenBusy.push(model.busy('load')));
    // The failure does not reject: callers get null and find the error under the key. The work may
    // be a running promise, as here, or a function, as in the later call.
    const result = await model.runBusyFuture(Promise.reject(new Error('boom')), 'load');
    expect(result).toBeNull();
    expect((model.error('load') as Error).message).toBe('boom');
    expect(seenBusy[0]).toBe(true);
    expect(model.busy('load')).toBe(false);
    // A later success clears the stale error of the same key.
    expect(await model.runBusyFuture(async () => 3, 'load')).toBe(3);
    expect(model.error('load')).toBeNull();
  });

  describe('runFullScreenBusyFuture', () => {
    it('shows the loader titled "Loading" by default and dismisses it when the work succeeds', async () => {
      const model = new PlainViewModel();
      // Holding the resolver keeps the work pending, so the loader can be inspected while it is
      // open.
      let resolveWork: (value: string) => void = () => undefined;
      const running = model.runFullScreenBusyFuture(
        new Promise<string>((resolve) => (resolveWork = resolve)),
      );
      // Nothing has been awaited yet, so the loader has to open synchronously with the call.
      expect(dialogs.stack).toHaveLength(1);
      expect(dialogs.stack[0]?.variant).toBe(DialogType.fullScreenLoader);
      expect((dialogs.stack[0]?.data as FullScreenLoaderData).titleNotifier.value).toBe('Loading');
      resolveWork('done');
      expect(await running).toBe('done');
      expect(dialogs.stack).toHaveLength(0);
    });

    it('dismisses the loader on failure, gives nothing, and logs and reports the error', async () => {
      const model = new PlainViewModel();
      const events: LogEvent[] = [];
      const stopLogging = addLogOutput((event) => events.push(event));
      const reports: unknown[] = [];
      // Keeps the error together with its fatal flag, so that both can be compared in one
      // assertion below.
      setCrashReporter({ recordError: (error, options) => reports.push([error, options.fatal]) });
      const failure = new Error('lost');
      try {
        expect(await model.runFullScreenBusyFuture(Promise.reject(failure), { title: 'Saving' })).toBeNull();
      } finally {
        // Runs even when the assertion fails, so the recorders do not carry over into later tests.
        stopLogging();
        setCrashReporter({ recordError: () => undefined });
      }
      // The loader has left `stack` by now, so its title is read from `opened`, which still holds
      // it.
      expect((dialogs.opened[0]?.data as FullScreenLoaderData).titleNotifier.value).toBe('Saving');
      expect(dialogs.stack).toHaveLength(0);
      expect(events.some((event) => event.level === 'error' && event.error === failure)).toBe(true);
      // A single report, marked not fatal, because the failure was handled.
      expect(reports).toEqual([[failure, false]]);
    });
  });

  it('stores server field errors under their keys and removeError clears one of them', () => {
    const model = new PlainViewModel();
    const listener = jest.fn();
    model.addListener(listener);
    model.setErrorsFromMap({ contact_name: 'Required', booking_time: 'Pick a slot' });
    // Two fields give two notifications, so listeners hear about each key separately;
    // `removeError` then makes it three.
    expect(listener).toHaveBeenCalledTimes(2);
    model.removeError('contact_name');
    expect(model.error('contact_name')).toBeNull();
    expect(model.error('booking_time')).toBe('Pick a slot');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('on dispose cancels only pending requests, logging each, and drops their late results', async () => {
    const model = new PlainViewModel();
    const events: LogEvent[] = [];
    const stopLogging = addLogOutput((event) => events.push(event));
    const done = model.track(CancellableRequest.of('ready'));
    // The request marks itself completed before its value resolves, so after this line it no
    // longer counts as pending.
    await done.value;
    const pending = model.track(new CancellableRequest(never<string>()));
    const late = jest.fn();
    // Attached before the dispose, as a caller already waiting for the answer would be.
    pending.value.then(late, late);
    model.dispose();
    stopLogging();
    expect(pending.isCancelled).toBe(true);
    expect(done.isCancelled).toBe(false);
    // One entry for two tracked requests: the completed one is neither cancelled nor logged.
    expect(events.filter((event) => event.level === 'info')).toHaveLength(1);
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });

  it('lets go of requests as they settle, keeps the running one, and still cancels it on dispose', async () => {
    const model = new PlainViewModel();
    // Each request settles before the next one starts, like a long-lived model refreshing again
    // and again.
    for (let i = 0; i < 50; i++) await model.track(CancellableRequest.of(i)).value;
    const failed = model.track(new CancellableRequest<number>(Promise.reject(new Error('offline'))));
    // A rejection must release its request just as a result does.
    await expect(failed.value).rejects.toThrow('offline');
    let answer: (value: string) => void = () => undefined;
    const running = model.track(new CancellableRequest(new Promise<string>((resolve) => (answer = resolve))));
    await Promise.resolve();
    // Of 52 tracked requests, 50 succeeded and one failed, which leaves the running one.
    expect(model.operations.length).toBe(1);

    model.dispose();
    expect(running.isCancelled).toBe(true);
    const late = jest.fn();
    // Subscribing after the cancel makes no difference: the value of a cancelled request stays
    // pending.
    running.value.then(late, late);
    // The source does resolve here, but the request sees its cancelled flag and drops the result.
    answer('late');
    // Waits for a timer so that the queued promise callbacks have run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late).not.toHaveBeenCalled();
  });

  it('drops a request its owner cancelled when the next one is tracked', () => {
    const model = new PlainViewModel();
    const superseded = model.track(new CancellableRequest(never<string>()));
    // Cancelling does not settle the value, so the callback that removes settled requests does not
    // run and the entry stays for now.
    superseded.cancel();
    model.track(new CancellableRequest(never<string>()));
    // Adding the second request first filters out those no longer pending, so the count is one and
    // not two.
    expect(model.operations.length).toBe(1);
  });

  it('disposing a model whose requests all completed cancels and logs nothing', async () => {
    const model = new PlainViewModel();
    const events: LogEvent[] = [];
    const stopLogging = addLogOutput((event) => events.push(event));
    const request = model.track(CancellableRequest.of(1));
    await request.value;
    model.dispose();
    stopLogging();
    expect(request.isCancelled).toBe(false);
    // No event of any level is expected, since the list has nothing left to cancel.
    expect(events).toEqual([]);
  });
});
