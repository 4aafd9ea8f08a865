import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ViewModelBase } from './view_model_base';
import { ReactiveViewModelBase } from './reactive_view_model_base';

function useModelVersion(model: ViewModelBase): void {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const snapshot = useCallback(() => model.version, [model]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

function useReady(
  model: ViewModelBase,
  onViewModelReady: ((model: ViewModelBase) => void) | undefined,
  once: boolean,
) {
  const fired = useRef(false);
  useEffect(() => {
    if (model instanceof ReactiveViewModelBase) model.startListeningToServices();
    if (once && fired.current) return;
    fired.current = true;
    if (onViewModelReady) onViewModelReady(model);
    else void model.onViewModelReady();
    // The model is fixed for the life of the view; readiness runs after the first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
}

/** A view model owned by one view: created once, re-rendered on `notify`, disposed with the view. */
export function useViewModel<M extends ViewModelBase>(
  factory: () => M,
  options: { onViewModelReady?: (model: M) => void; disposeOnUnmount?: boolean } = {},
): M {
  const [model] = useState(factory);
  useModelVersion(model);
  useReady(model, options.onViewModelReady as ((model: ViewModelBase) => void) | undefined, true);
  const dispose = options.disposeOnUnmount ?? true;
  useEffect(() => (dispose ? () => model.dispose() : undefined), [model, dispose]);
  return model;
}

/** A long-lived view model from the locator: shared by every view that shows it, never disposed here. */
export function useLocatorViewModel<M extends ViewModelBase>(
  model: M,
  options: { onViewModelReady?: (model: M) => void; fireOnViewModelReadyOnce?: boolean } = {},
): M {
  useModelVersion(model);
  useReady(
    model,
    options.onViewModelReady as ((model: ViewModelBase) => void) | undefined,
    options.fireOnViewModelReadyOnce ?? false,
  );
  return model;
}

/** Re-renders only when the selected slice of the model changes (by `Object.is`, or `isEqual`). */
export function useViewModelSelector<M extends ViewModelBase, S>(
  model: M,
  selector: (model: M) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ value: S } | null>(null);
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const read = (): S => {
    const next = selector(model);
    if (last.current && isEqual(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read, read);
}
