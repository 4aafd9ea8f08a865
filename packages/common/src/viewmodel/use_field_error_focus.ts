import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { FocusNode } from './form_binding';
import type { ViewModelBase } from './view_model_base';

/**
 * One field of a form as seen after a submit: the key its message is kept under in the model's error
 * table, and where its input is mounted. A control that cannot take the focus has no node.
 */
export type ErrorField = readonly [errorKey: string, focusNode: FocusNode | null];

/**
 * Puts the focus on the first of `fields` (the order the form draws them in) that has a message and an
 * input to take it. Gives that field's error key, or null when none was focused.
 */
export function focusFirstFieldInError(model: ViewModelBase, fields: readonly ErrorField[]): string | null {
  for (const [errorKey, focusNode] of fields) {
    if (model.hasErrorForKey(errorKey) && focusNode?.requestFocus()) return errorKey;
  }
  return null;
}

/**
 * Wraps a form's submits. When one has finished and the form has drawn its outcome (the messages under
 * the fields, the loader gone), the focus goes to the first field in error, so that a keyboard or a
 * screen reader lands where the correction is needed. Only a submit asks: messages that appear or go
 * while the customer types move nothing, and a submit leaving no field in error leaves the focus alone.
 */
export function useFieldErrorFocus(
  model: ViewModelBase | null,
  fields: readonly ErrorField[],
): (submit: () => unknown) => Promise<void> {
  const asked = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // After every commit, but it acts only on the one that follows a finished submit.
  useEffect(() => {
    if (!asked.current) return;
    asked.current = false;
    if (model) focusFirstFieldInError(model, fields);
  });

  return useCallback(async (submit: () => unknown) => {
    try {
      await submit();
    } finally {
      asked.current = true;
      redraw();
    }
  }, []);
}
