import {
  defineRecord,
  field,
  reader,
  trimmedText,
  truthValue,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Answer of the first sign-in step: the server has sent a one-time code to the number. */
export const LoginPhoneResponseModel = defineRecord('LoginPhoneResponseModel', {
  /** The number already belongs to an account. */
  isExistingUser: field('is_existing_user', truthValue),
  message: field('message', trimmedText),
});
export type LoginPhoneResponseModel = RecordOf<typeof LoginPhoneResponseModel>;

export const deserializeLoginPhoneResponseModel = reader(LoginPhoneResponseModel);
