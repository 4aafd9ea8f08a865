import {
  count,
  defineRecord,
  field,
  trimmedText,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Body of the second sign-in step. */
export const VerifyOtpRequestModel = defineRecord('VerifyOtpRequestModel', {
  /** The same number as in the first step. */
  phoneNumber: field('phone_number', trimmedText),
  /** The code as typed, read as a base-10 integer: leading zeros do not travel. */
  otpCode: field('otp_code', count),
});
export type VerifyOtpRequestModel = RecordOf<typeof VerifyOtpRequestModel>;

export const serializeVerifyOtpRequestModel = writer(VerifyOtpRequestModel);
