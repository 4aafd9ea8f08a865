/*
 * Draws a minimal form around the focus hook and records which fields take the focus. A submit
 * runs the given work, the hook then raises a flag and redraws, and the effect after that redraw
 * looks for the first field in error. The cases cover which field is chosen, when the choice is
 * made, and that redraws without a submit leave the focus alone. The hook's effect runs only after
 * a commit, so model changes and submits go through `act` before the recorded list is read.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback, useSyncExternalStore } from 'react';
import { FocusNode } from './form_binding';
import { useFieldErrorFocus, type ErrorField } from './use_field_error_focus';
import { ViewModelBase } from './view_model_base';

class FormModel extends ViewModelBase {}

/**
 * A form drawing `keys` in that order and redrawn on every change of its model, as views are. Only the
 * keys in `mounted` have an input that can take the focus; the others stand for controls without one.
 * `focused` lists, in order, every field that took the focus.
 */
function drawForm(keys: readonly string[], mounted: readonly string[] = keys) {
  const model = new FormModel();
  const focused: string[] = [];
  const fields: ErrorField[] = keys.map((key) => {
    // A null node makes the search skip this field even when it has an error.
    if (!mounted.includes(key)) return [key, null];
    const node = new FocusNode();
    node.attach({ focus: () => focused.push(key) });
    return [key, node];
  });
  let focusFieldInError: ((submit: () => unknown) => Promise<void>) | null = null;
  function Form() {
    // The empty dependency list keeps `subscribe` stable across renders; `model` is fixed for the
    // whole `drawForm` call.
    const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), []);
    useSyncExternalStore(subscribe, () => model.version);
    // Taken out of the component on each render so that the test can submit from outside it.
    focusFieldInError = useFieldErrorFocus(model, fields);
    return null;
  }
  render(<Form />);
  // Unlike `submit`, this returns the pending promise without waiting, so a test can look at the
  // form while the work is still running.
  const start = (work: () => unknown) => focusFieldInError?.(work) ?? Promise.resolve();
  const submit = (work: () => unknown) =>
    act(async () => {
      await start(work);
    });
  return { model, focused, start, submit };
}

describe('focus on the first field in error after a submit', () => {
  it.each<{ when: string; errors: Record<string, string>; mounted: string[]; expected: string[] }>([
    {
      when: 'several fields are refused, in an order other than the drawing',
      errors: { email: 'Invalid email', name: 'Name is required' },
      mounted: ['name', 'phone', 'email'],
      expected: ['name'],
    },
    {
      when: 'the first field in error has no input mounted',
      errors: { name: 'Name is required', email: 'Invalid email' },
      mounted: ['phone', 'email'],
      expected: ['email'],
    },
    {
      when: 'no field in error can take the focus',
      errors: { name: 'Name is required' },
      mounted: ['phone', 'email'],
      expected: [],
    },
    { when: 'nothing is refused', errors: {}, mounted: ['name', 'phone', 'email'], expected: [] },
    {
      when: 'only a message that belongs to no field is left',
      errors: { booking: 'Try again' },
      mounted: ['name', 'phone', 'email'],
      expected: [],
    },
  ])('$when', async ({ errors, mounted, expected }) => {
    // The drawing order is name, phone, email. With errors given as email then name, the search
    // still meets name first; when name has no input, it goes on to email.
    const { model, focused, submit } = drawForm(['name', 'phone', 'email'], mounted);
    await submit(() => model.setErrorsFromMap(errors));
    expect(focused).toEqual(expected);
  });

  it('waits for the answer of the server, and takes the fields it refused', async () => {
    const { model, focused, start } = drawForm(['name', 'email']);
    // The promise executor on the next line runs at once, so `answer` is the real resolver before
    // the submit starts.
    let answer: () => void = () => undefined;
    const server = new Promise<void>((resolve) => (answer = resolve));
    let submitted: Promise<void> = Promise.resolve();
    // The block must not await `submitted`, which cannot settle until `answer` is called and would
    // leave the test hanging.
    await act(async () => {
      submitted = start(async () => {
        await server;
        model.setErrorsFromMap({ email: 'Enter a valid email' });
      });
      await Promise.resolve();
    });
    // The flag is raised only when the work has settled, so nothing is focused while the server is
    // pending.
    expect(focused).toEqual([]);
    await act(async () => {
      // This releases the work, which stores the error; only then does the hook raise its flag and
      // redraw, so the effect finds `email` in error.
      answer();
      await submitted;
    });
    expect(focused).toEqual(['email']);
  });

  it('messages that come and go while typing move nothing, before or after a submit', async () => {
    const { model, focused, submit } = drawForm(['name', 'email']);
    // This redraws the form, but no submit has finished, so the effect returns early. The error
    // stays in the model and matters again in the last step.
    act(() => model.setErrorForObject('email', 'Invalid email'));
    expect(focused).toEqual([]);

    // Both fields are in error now, and `name` is drawn first.
    await submit(() => model.setErrorForObject('name', 'Name is required'));
    expect(focused).toEqual(['name']);
    // The effect lowered the flag when it focused `name`, so this and the next two redraws find
    // nothing to do, even though the error on `name` returns.
    act(() => model.removeError('name'));
    act(() => model.setErrorForObject('name', 'Name is required'));
    act(() => model.notify());
    expect(focused).toEqual(['name']);

    // Each submit asks once more.
    await submit(() => model.removeError('name'));
    // With `name` cleared, the `email` error from the start of the test is the first one left.
    expect(focused).toEqual(['name', 'email']);
  });
});
