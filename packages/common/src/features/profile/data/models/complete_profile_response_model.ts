/*
 * Defines the record for the profile update's answer and the reader that turns JSON into it.
 */
import {
  defineRecord,
  field,
  nested,
  reader,
  trimmedText,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { Profile } from '../../../../models/profile';

/** Answer of the profile update; its profile becomes the signed-in one. */
export const CompleteProfileResponseModel = defineRecord('CompleteProfileResponseModel', {
  message: field('message', trimmedText),
  profile: field('profile', nested(Profile)),
});
export type CompleteProfileResponseModel = RecordOf<typeof CompleteProfileResponseModel>;

/**
 * Passed as `read` by the HTTP client, so `updateUserProfile` yields a parsed record, not raw
 * JSON.
 */
export const deserializeCompleteProfileResponseModel = reader(CompleteProfileResponseModel);
