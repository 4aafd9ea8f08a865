/*
 * Defines the record for the photo upload's answer and its reader. `display_image` is kept exactly
 * as received, while the message is trimmed.
 */
import {
  defineRecord,
  field,
  plainText,
  reader,
  trimmedText,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Answer of the photo upload. */
export const UploadProfileImageResponseModel = defineRecord('UploadProfileImageResponseModel', {
  /** Address of the stored photo. */
  displayImage: field('display_image', plainText),
  message: field('message', trimmedText),
});
export type UploadProfileImageResponseModel = RecordOf<typeof UploadProfileImageResponseModel>;

/**
 * Used by the HTTP client as the `read` step of the upload.
 */
export const deserializeUploadProfileImageResponseModel = reader(UploadProfileImageResponseModel);
