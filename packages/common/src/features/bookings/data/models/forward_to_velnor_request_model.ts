import {
  defineRecord,
  field,
  trimmedText,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Body of forwarding a booking to the platform operator. */
export const ForwardToVelnorRequestModel = defineRecord('ForwardToVelnorRequestModel', {
  /** The booking's identifier. */
  booking: field('booking', trimmedText),
});
export type ForwardToVelnorRequestModel = RecordOf<typeof ForwardToVelnorRequestModel>;

export const serializeForwardToVelnorRequestModel = writer(ForwardToVelnorRequestModel);
