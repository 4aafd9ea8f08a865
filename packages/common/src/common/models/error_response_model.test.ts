/*
 * Exercises the error body union from parsing to writing: the variant chosen for a body, default
 * messages, failure paths, text forms, equality and the JSON written back. Bodies come either from
 * `fromJson` or from the `network` and `validation` factories, and several cases check that the
 * two agree.
 */
import { ErrorResponseModel } from './error_response_model';
import { NetworkErrorResponseModel } from './network_error_response_model';
import { ValidationErrorResponseModel } from './validation_error_response_model';

/**
 * A network body and a validation body without entries both give `{}` here, so this helper cannot
 * tell the variants apart.
 */
const fieldsOf = (body: ErrorResponseModel) =>
  body.map({ network: () => ({}), validation: (validation) => validation.fields });

describe('ErrorResponseModel', () => {
  it.each([
    ['a message', { message: ' Slot taken ' }, NetworkErrorResponseModel, 'Slot taken'],
    ['nothing', {}, NetworkErrorResponseModel, 'Please check your internet connection and try again'],
    ['fields', { fields: { booking_time: 'Required' } }, ValidationErrorResponseModel, 'Validation failed'],
    ['null fields', { message: 'Bad', fields: null }, ValidationErrorResponseModel, 'Bad'],
  ])('reads a body with %s as the right variant and message', (_, json, variant, message) => {
    const body = ErrorResponseModel.fromJson(json);
    expect(variant.is(body)).toBe(true);
    expect(body.message).toBe(message);
  });

  it('hands validation bodies their field messages through map', () => {
    expect(fieldsOf(ErrorResponseModel.fromJson({ fields: { contact_name: 'Required' } }))).toEqual({
      contact_name: 'Required',
    });
    expect(fieldsOf(ErrorResponseModel.fromJson({ fields: null }))).toEqual({});
    expect(fieldsOf(ErrorResponseModel.fromJson({ message: 'Down' }))).toEqual({});
  });

  // Only a missing or null key takes a default; a value of the wrong type fails, and the message
  // gives the path down to it, here as far as the entry `name` inside `fields`.
  it.each([
    [{ message: 42 }, 'ErrorResponseModel.network.message: expected a string, got number'],
    [
      { fields: { name: ['Required'] } },
      'ErrorResponseModel.validation.fields.name: expected a string, got array',
    ],
    [{ fields: 'Required' }, 'ErrorResponseModel.validation.fields: expected an object, got string'],
  ])('fails on %j, so the caller can fall back to the generic body', (json, message) => {
    expect(() => ErrorResponseModel.fromJson(json)).toThrow(message);
  });

  it('has the text forms failures print', () => {
    expect(String(ErrorResponseModel.network({ message: 'No internet connection' }))).toBe(
      'ErrorResponseModel.network(message: No internet connection)',
    );
    // No message was passed, so the variant's default is printed.
    expect(String(ErrorResponseModel.validation({ fields: { booking_time: 'Required' } }))).toBe(
      'ErrorResponseModel.validation(message: Validation failed, fields: {booking_time: Required})',
    );
  });

  it('compares by value, fields entry by entry', () => {
    const body = ErrorResponseModel.fromJson({ fields: { a: '1', b: '2' } });
    // The entries are given in the opposite order, which must not affect equality.
    expect(body.equals(ErrorResponseModel.fromJson({ fields: { b: '2', a: '1' } }))).toBe(true);
    expect(body.equals(ErrorResponseModel.fromJson({ fields: { a: '1' } }))).toBe(false);
    // Both sides take the default network message, one through the factory and one through the
    // reader.
    expect(ErrorResponseModel.network().equals(ErrorResponseModel.fromJson({}))).toBe(true);
  });

  it('keeps a field named like a prototype key, read, made in code or written', () => {
    // `JSON.parse` creates an own key called `__proto__`; the same key in an object literal would
    // set the prototype instead.
    const fields: unknown = JSON.parse('{"__proto__":"Bad","name":"Required"}');
    const read = ErrorResponseModel.fromJson({ fields });
    const made = ErrorResponseModel.validation({ fields: fields as Record<string, string> });
    for (const body of [read, made]) {
      // Copying by plain assignment would lose the first entry, since setting `__proto__` to a
      // string does nothing.
      expect(Object.entries(fieldsOf(body))).toEqual([
        ['__proto__', 'Bad'],
        ['name', 'Required'],
      ]);
      expect(Object.getPrototypeOf(fieldsOf(body))).toBe(Object.prototype);
    }
    // Compared as text, because `JSON.stringify` shows the own `__proto__` key directly.
    expect(JSON.stringify(ErrorResponseModel.toJson(made))).toContain(
      '"fields":{"__proto__":"Bad","name":"Required"}',
    );
    expect(made.equals(read)).toBe(true);
  });

  it('writes the keys it reads', () => {
    // The null `fields` comes back as an empty object, the message is trimmed, and `error_type` is
    // written although the input had none.
    expect(ErrorResponseModel.toJson(ErrorResponseModel.fromJson({ message: ' x ', fields: null }))).toEqual({
      message: 'x',
      fields: {},
      error_type: 'validation',
    });
  });
});
