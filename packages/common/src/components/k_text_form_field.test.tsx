/*
 * Drives KTextFormField through a real TextController and checks both sides of the binding: typed
 * text passes the formatters and the length limit before it reaches the controller, and text set
 * on the controller shows up in the input. The remaining tests cover the error line, the submit
 * step and the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FocusNode, TextController } from '../viewmodel/form_binding';
import { KTextFormField } from './k_text_form_field';
import { TextInputFormatters } from './text_input_formatter';

describe('KTextFormField', () => {
  it('refuses characters past the max length and keeps the controller at the limit', () => {
    const controller = new TextController('abcd');
    const onChanged = jest.fn();
    render(<KTextFormField testID="field" controller={controller} maxLength={5} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abcde');
    fireEvent.changeText(screen.getByTestId('field'), 'abcdef');
    expect(controller.text).toBe('abcde');
    expect(screen.getByTestId('field').props.value).toBe('abcde');
    // The second edit is cut back to "abcde", which the controller already holds, so the field
    // redraws but does not report a change.
    expect(onChanged.mock.calls).toEqual([['abcde']]);
  });

  it('applies the digits-only formatter before the length limit', () => {
    const controller = new TextController();
    render(
      <KTextFormField
        testID="phone"
        controller={controller}
        keyboardType="phone"
        inputFormatters={[TextInputFormatters.digitsOnly]}
        maxLength={10}
      />,
    );
    // The digits are 9779800000000, cut to the first ten. With the limit applied first,
    // "+977-98000" would be kept and just eight digits would remain.
    fireEvent.changeText(screen.getByTestId('phone'), '+977-9800000000');
    expect(controller.text).toBe('9779800000');
  });

  it('shows the error text under the field, marks the field invalid and has the error describe it', () => {
    const { rerender } = render(
      <KTextFormField testID="name" controller={new TextController()} label="Name" />,
    );
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(screen.getByTestId('name').props['aria-describedby']).toBeUndefined();
    rerender(
      <KTextFormField
        testID="name"
        controller={new TextController()}
        label="Name"
        errorText="Name is required"
      />,
    );
    expect(screen.getByTestId('name-error')).toHaveTextContent('Name is required');
    expect(screen.getByTestId('name').props['aria-invalid']).toBe(true);
    // The id is generated by useId, so the test checks that it is a non-empty string and that the
    // input refers to the same one, not a fixed value.
    const errorId: unknown = screen.getByTestId('name-error').props.nativeID;
    expect(typeof errorId === 'string' && errorId.length > 0).toBe(true);
    expect(screen.getByTestId('name').props['aria-describedby']).toBe(errorId);
  });

  it('follows text set from code and moves the focus to the next field on submit', () => {
    const controller = new TextController();
    const next = new FocusNode();
    const focus = jest.fn();
    // Attaching a bare object with a focus method stands in for a second mounted field.
    next.attach({ focus });
    const onSubmitted = jest.fn();
    render(
      <KTextFormField testID="f" controller={controller} nextFocusNode={next} onSubmitted={onSubmitted} />,
    );
    // Setting the text notifies the field's store subscription outside of any fired event, so act
    // is needed to flush the render before the input is read.
    act(() => {
      controller.text = 'Kathmandu';
    });
    expect(screen.getByTestId('f').props.value).toBe('Kathmandu');
    // No event data is needed, because the submit handler reads the text from the controller.
    fireEvent(screen.getByTestId('f'), 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('Kathmandu');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is not editable when disabled', () => {
    render(<KTextFormField testID="f" controller={new TextController()} disabled />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });
});
