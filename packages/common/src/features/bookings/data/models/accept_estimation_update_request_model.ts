/*
 * Defines the one-field body that approves an updated estimate; a booking of ' b1 ' is written as
 * 'b1'.
 */
import {
  defineRecord,
  field,
  trimmedText,
  writer,
  type RecordOf,
} from '../../../../common/converters/record_kit';

/** Body of approving a booking's updated estimate. */
export const AcceptEstimationUpdateRequestModel = defineRecord('AcceptEstimationUpdateRequestModel', {
  /** The booking's identifier. */
  booking: field('booking', trimmedText),
});
/**
 * Shares the record's name, so one import serves as both value and type.
 */
export type AcceptEstimationUpdateRequestModel = RecordOf<typeof AcceptEstimationUpdateRequestModel>;

export const serializeAcceptEstimationUpdateRequestModel = writer(AcceptEstimationUpdateRequestModel);
