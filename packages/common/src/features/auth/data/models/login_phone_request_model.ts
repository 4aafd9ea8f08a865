import {
  defineRecord,
  field,
  trimmedText,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Body of the first sign-in step. */
export const LoginPhoneRequestModel = defineRecord('LoginPhoneRequestModel', {
  /** The number as entered on the sign-in screen. */
  phoneNumber: field('phone_number', trimmedText),
});
export type LoginPhoneRequestModel = RecordOf<typeof LoginPhoneRequestModel>;

export const serializeLoginPhoneRequestModel = writer(LoginPhoneRequestModel);
