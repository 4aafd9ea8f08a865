/*
 * Reads the booking answer into a record with two required fields: the message is trimmed, the
 * identifier is kept as sent.
 */
import {
  defineRecord,
  field,
  plainText,
  reader,
  trimmedText,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Answer of the booking request. */
export const CreateServiceBookingResponseModel = defineRecord('CreateServiceBookingResponseModel', {
  message: field('message', trimmedText),
  /** The new booking's identifier. */
  id: field('_id', plainText),
});
export type CreateServiceBookingResponseModel = RecordOf<typeof CreateServiceBookingResponseModel>;

/**
 * Throws when "_id" is absent, even if a message came, so code holding the record can count on its
 * id.
 */
export const deserializeCreateServiceBookingResponseModel = reader(CreateServiceBookingResponseModel);
