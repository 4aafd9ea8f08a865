/*
 * Exercises the path from a text controller through the form binding into a view model with form
 * state. Once synced, a text change pushes the texts and the recomputed messages into the model.
 * Validation messages and the error table are separate stores, and the cases check which actions
 * clear which. The last case checks that disposing cuts the links in both directions.
 */
import { FormBinding } from './form_binding';
import { FormStateMixin } from './form_state';
import { ViewModelBase } from './view_model_base';

class SignInModel extends FormStateMixin(ViewModelBase) {
  statusUpdates = 0;
  /**
   * `setData` calls this hook before it notifies, so the counter follows pushes of values, not of
   * messages.
   */
  protected override onFormUpdated(): void {
    this.statusUpdates++;
  }
}

const phoneRule = (text: string) => (text.length === 10 ? null : 'Enter a valid phone number');

describe('form state and binding', () => {
  it('pushes every field and recomputes its message on every change', () => {
    const model = new SignInModel();
    const form = new FormBinding({ phone: phoneRule, note: null });
    form.syncFormWithViewModel(model);
    expect(model.formValueMap).toEqual({ phone: '', note: '' });
    expect(model.validationMessageOf('phone')).toBe('Enter a valid phone number');
    form.controller('phone').text = '98412';
    // Five characters fail the ten-character rule, yet the text is stored: validation does not
    // hold a value back.
    expect(model.formValue('phone')).toBe('98412');
    expect(model.validationMessageOf('phone')).toBe('Enter a valid phone number');
    form.controller('phone').text = '9841234567';
    expect(model.validationMessageOf('phone')).toBeNull();
    // A null message deletes its key, and `note` has no validator, so nothing remains.
    expect(model.fieldsValidationMessages).toEqual({});
    // The first sync and both text changes each push values, which gives the lower bound of three.
    expect(model.statusUpdates).toBeGreaterThanOrEqual(3);
  });

  it('new values clear the general message and only the messages of the keys they carry', () => {
    const model = new SignInModel();
    // The empty string counts as no message, so `empty` is not stored.
    model.setValidationMessages({ phone: 'bad', name: 'missing', empty: '' });
    model.setValidationMessage('Check the form');
    expect(model.fieldsValidationMessages).toEqual({ phone: 'bad', name: 'missing' });
    // Only `phone` is among the new values, so the message for `name` survives.
    model.setData({ phone: '98' });
    expect(model.validationMessage).toBeNull();
    expect(model.fieldsValidationMessages).toEqual({ name: 'missing' });
  });

  it('server errors stay in the error table until the field handler removes them', () => {
    const model = new SignInModel();
    const form = new FormBinding({ phone: phoneRule });
    form.syncFormWithViewModel(model);
    model.setErrorsFromMap({ phone: 'Number is blocked' });
    // The binding writes only values and validation messages; the error table needs its own
    // listener to drop a stale server error.
    const onChanged = () => model.removeError('phone');
    form.controller('phone').addListener(onChanged);
    form.controller('phone').text = '9';
    expect(model.error('phone')).toBeNull();
  });

  it('setting a value from code updates the model and the input; disposeForm detaches everything', () => {
    const model = new SignInModel();
    const form = new FormBinding({ phone: phoneRule });
    form.syncFormWithViewModel(model);
    const controller = form.controller('phone');
    const focus = jest.fn();
    form.focusNode('phone').attach({ focus });
    // The model is written first, then the controller, whose listener pushes the form's texts
    // again with the same value.
    form.setValue('phone', '9841234567');
    expect(controller.text).toBe('9841234567');
    expect(model.formValue('phone')).toBe('9841234567');
    form.disposeForm();
    // Disposing empties the node map, so this call creates a new node with no target; the old one
    // was detached too.
    form.focusNode('phone').requestFocus();
    expect(focus).not.toHaveBeenCalled();
    // This is the old controller, whose listeners are gone, so the text changes but the model
    // keeps its last value.
    controller.text = '1';
    expect(model.formValue('phone')).toBe('9841234567');
  });
});
