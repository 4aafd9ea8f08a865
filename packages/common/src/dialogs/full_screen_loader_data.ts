/*
 * Narrows the untyped data of a dialog request to the two observables the loader subscribes to.
 */
import type { FullScreenLoaderData } from '../app/presenters/dialog_presenter';
import { ObservableValue } from '../services/base/listenable_service';

/** Reads the loader's data: the title observable is required, the progress observable optional. */
export function fullScreenLoaderData(data: unknown): FullScreenLoaderData {
  // Data that is not an object becomes an empty record, so it ends in the title error below.
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { titleNotifier, progressNotifier } = record;
  if (!(titleNotifier instanceof ObservableValue)) {
    throw new TypeError('FullScreenLoader needs "titleNotifier", an observable text');
  }
  // Undefined and null both mean no progress and are returned as null. `instanceof` checks the
  // wrapper only, so the type of the held value is up to the caller.
  if (
    progressNotifier !== undefined &&
    progressNotifier !== null &&
    !(progressNotifier instanceof ObservableValue)
  ) {
    throw new TypeError('FullScreenLoader: "progressNotifier" must be an observable number');
  }
  return {
    titleNotifier: titleNotifier as ObservableValue<string>,
    progressNotifier: (progressNotifier as ObservableValue<number> | null | undefined) ?? null,
  };
}
