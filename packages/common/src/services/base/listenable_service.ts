import { deepEquals } from '../../common/value_equality';

export type Listener = () => void;

/** A service that announces changes of its observable state to the view models that listen to it. */
export abstract class ListenableService {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    [...this.listeners].forEach((listener) => listener());
  }

  /** Creates a value holder whose changes this service announces. */
  protected observable<T>(initial: T): ObservableValue<T> {
    return new ObservableValue(initial, () => this.notifyListeners());
  }
}

/** A value holder: setting a value equal to the current one does nothing; any other value announces a change. */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(
    initial: T,
    private readonly onChange?: Listener,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (deepEquals(this.current, next)) return;
    this.current = next;
    this.onChange?.();
    [...this.listeners].forEach((listener) => listener());
  }

  /** Direct subscription, for things like the loader's title that are not owned by a service. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
