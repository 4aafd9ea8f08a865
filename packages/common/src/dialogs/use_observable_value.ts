import { useCallback, useSyncExternalStore } from 'react';
import type { ObservableValue } from '../services/base/listenable_service';

/** The current value of an observable held by someone else, re-rendering on every change. */
export function useObservableValue<T>(observable: ObservableValue<T> | null): T | null {
  const subscribe = useCallback(
    (onChange: () => void) => (observable ? observable.addListener(onChange) : () => undefined),
    [observable],
  );
  const read = useCallback(() => (observable ? observable.value : null), [observable]);
  return useSyncExternalStore(subscribe, read, read);
}
