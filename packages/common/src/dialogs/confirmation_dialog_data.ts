/*
 * Turns an untyped value into a handler and a flag, filling in defaults for what is absent and
 * throwing a `TypeError` for a wrong shape.
 */
import type { ConfirmationClickHandler, ConfirmationDialogData } from '../app/presenters/dialog_presenter';

/** Reads the confirmation's data; a handler of the wrong type is a programming error, said plainly. */
export function confirmationDialogData(data: unknown): ConfirmationDialogData {
  if (data === undefined || data === null) return { onDialogClick: null, swapColors: false };
  if (typeof data !== 'object') throw new TypeError('CustomConfirmation expects its data as a map');
  const { onDialogClick, swapColors } = data as Record<string, unknown>;
  if (onDialogClick !== undefined && onDialogClick !== null && typeof onDialogClick !== 'function') {
    throw new TypeError('CustomConfirmation: "onDialogClick" must be a function taking a truth value');
  }
  // Only a literal `true` sets the flag: 1 or 'yes' gives false without an error, unlike a handler
  // of the wrong type.
  return {
    onDialogClick: (onDialogClick as ConfirmationClickHandler | null | undefined) ?? null,
    swapColors: swapColors === true,
  };
}
