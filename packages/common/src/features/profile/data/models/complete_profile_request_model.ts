import {
  defineRecord,
  defineUnion,
  field,
  StringTrimmerConverterNullable,
  tag,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** The customer's profile completion: exactly "name", "email" and the tag, null values included. */
export const CompleteUserProfileRequestModel = defineRecord('CompleteUserProfileRequestModel', {
  name: field('name', StringTrimmerConverterNullable, { optional: true, writeNull: true }),
  email: field('email', StringTrimmerConverterNullable, { optional: true, writeNull: true }),
  runtimeType: tag('runtimeType', 'user'),
});
export type CompleteUserProfileRequestModel = RecordOf<typeof CompleteUserProfileRequestModel>;

/** Body of the profile update; the customer edition only ever sends the user variant. */
export const CompleteProfileRequestModel = defineUnion(
  'CompleteProfileRequestModel',
  [CompleteUserProfileRequestModel],
  () => CompleteUserProfileRequestModel,
);
export type CompleteProfileRequestModel = CompleteUserProfileRequestModel;
