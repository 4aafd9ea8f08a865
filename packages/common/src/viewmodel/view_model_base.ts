import { locator } from '../app/service_locator';
import { getLogger } from '../app/get_logger';
import { reportNonFatal } from '../app/crash_reporting';
import { DialogPresenter } from '../app/presenters/dialog_presenter';
import { SheetPresenter } from '../app/presenters/sheet_presenter';
import { ObservableValue, type Listener } from '../services/base/listenable_service';
import { CancellableOperationsMixin } from './cancellable_operations_mixin';
import type { NetworkFailure } from '../failures/network_failure';
import type { CancellableRequest } from './cancellable_request';
import i18next from 'i18next';

const log = getLogger();

/** The state every view model shares: listeners, busy and error tables, pending requests. */
export abstract class ViewModelBase {
  private readonly listeners = new Set<Listener>();
  private readonly busyTable = new Map<unknown, boolean>();
  private readonly errorTable = new Map<unknown, unknown>();
  private changeCount = 0;
  private disposedFlag = false;
  readonly operations = new CancellableOperationsMixin();

  /** Grows with every `notify`; React reads it as the snapshot of this model. */
  get version(): number {
    return this.changeCount;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    if (this.disposedFlag) return;
    this.changeCount++;
    [...this.listeners].forEach((listener) => listener());
  }

  // Busy table: the model itself is the key when none is given.
  busy(key: unknown = this): boolean {
    return this.busyTable.get(key) ?? false;
  }

  get isBusy(): boolean {
    return this.busy(this);
  }

  get anyObjectsBusy(): boolean {
    return [...this.busyTable.values()].some(Boolean);
  }

  setBusyForObject(key: unknown, value: boolean): void {
    this.busyTable.set(key, value);
    this.notify();
  }

  setBusy(value: boolean): void {
    this.setBusyForObject(this, value);
  }

  // Error table: a key never set reads as nothing.
  error(key: unknown = this): unknown {
    return this.errorTable.get(key) ?? null;
  }

  hasErrorForKey(key: unknown): boolean {
    return this.error(key) !== null;
  }

  setErrorForObject(key: unknown, value: unknown): void {
    if (value === null || value === undefined) this.errorTable.delete(key);
    else this.errorTable.set(key, value);
    this.notify();
  }

  setError(value: unknown): void {
    this.setErrorForObject(this, value);
  }

  /** Clears every error without notifying. */
  clearErrors(): void {
    this.errorTable.clear();
  }

  setErrorsFromMap(errors: Readonly<Record<string, string>>): void {
    Object.entries(errors).forEach(([key, message]) => this.setErrorForObject(key, message));
  }

  /**
   * A server's field errors go under their fields (their keys are the request's JSON keys); a failure
   * that names no field, a validation body without fields included, is handed to `toast` so it is never
   * lost.
   */
  showFieldErrorsOrToast(failure: NetworkFailure, toast: (message: string) => void): void {
    const fields = failure.response.map({ network: () => ({}), validation: (body) => body.fields });
    if (Object.keys(fields).length === 0) toast(failure.message);
    else this.setErrorsFromMap(fields);
  }

  removeError(key: string): void {
    this.setErrorForObject(key, null);
  }

  /** Marks `key` busy while the work runs; a failure is stored as the key's error and gives nothing. */
  async runBusyFuture<T>(work: Promise<T> | (() => Promise<T>), key: unknown = this): Promise<T | null> {
    this.setBusyForObject(key, true);
    this.errorTable.delete(key);
    try {
      return await (typeof work === 'function' ? work() : work);
    } catch (error) {
      this.setErrorForObject(key, error);
      return null;
    } finally {
      this.setBusyForObject(key, false);
    }
  }

  /**
   * Runs the work under the blocking full-screen loader. The loader always goes away; a failure gives
   * nothing and is logged and reported, since the work is expected to return its failures as values.
   */
  async runFullScreenBusyFuture<T>(
    work: Promise<T> | (() => Promise<T>),
    options: { title?: string; progressNotifier?: ObservableValue<number> | null } = {},
  ): Promise<T | null> {
    const titleNotifier = new ObservableValue(options.title ?? i18next.t('common.loading'));
    const presenter = this.dialogPresenter;
    void presenter.showFullScreenLoader(options.progressNotifier ?? null, titleNotifier);
    try {
      return await (typeof work === 'function' ? work() : work);
    } catch (error) {
      log.error('Work under the full-screen loader failed', error);
      reportNonFatal(error, 'runFullScreenBusyFuture');
      return null;
    } finally {
      titleNotifier.dispose();
      presenter.dismissDialog();
    }
  }

  /** Keeps the request so that disposing this model cancels it if it is still pending. */
  track<T>(request: CancellableRequest<T>): CancellableRequest<T> {
    return this.operations.add(request);
  }

  protected get dialogPresenter(): DialogPresenter {
    return locator.get(DialogPresenter);
  }

  protected get sheetPresenter(): SheetPresenter {
    return locator.get(SheetPresenter);
  }

  /** Called once the view has shown its first frame. */
  onViewModelReady(): void | Promise<void> {}

  dispose(): void {
    if (this.disposedFlag) return;
    this.operations.cancelAll();
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
