import { defineRecord, field, plainText, realNumber, type RecordOf } from '../common/converters/record_kit';

/**
 * A cost added to a booking on top of the estimate. This is its object form; inside bookings extra costs
 * travel as pairs of texts (`ExtraCostJsonConverter`).
 */
export const ExtraCost = defineRecord('ExtraCost', {
  label: field('label', plainText),
  /** The amount. */
  value: field('value', realNumber),
});
export type ExtraCost = RecordOf<typeof ExtraCost>;
