/*
 * Defines the record returned once a code is accepted and the reader that builds it from JSON. The
 * record definition is the one source for the runtime reader, the JSON key names and the static
 * type, so a field changed there changes all three.
 */
import {
  defineRecord,
  field,
  nested,
  plainText,
  reader,
  trimmedText,
  truthValue,
  type RecordOf,
} from '../../../../common/converters/record_kit';
import { User } from '../../../../models/user';

/** Answer of the second sign-in step. */
export const AuthSuccessResponseModel = defineRecord('AuthSuccessResponseModel', {
  user: field('user', nested(User)),
  /** The bearer token for all later requests. */
  accessToken: field('access_token', plainText),
  message: field('message', trimmedText),
  profileCompleted: field('profile_completed', truthValue, { default: false }),
});
/**
 * The type shares its name with the constant, so one import serves both as a type and as a value.
 */
export type AuthSuccessResponseModel = RecordOf<typeof AuthSuccessResponseModel>;

export const deserializeAuthSuccessResponseModel = reader(AuthSuccessResponseModel);
