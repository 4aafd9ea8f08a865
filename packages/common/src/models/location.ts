import { defineRecord, field, listReader, trimmedText, type RecordOf } from '../common/converters/record_kit';

/**
 * A city in which the marketplace operates. It has no identifier: its `name` is what the request pipeline sends
 * as the selected city, and its JSON form is how the selected city is kept between runs.
 */
export const Location = defineRecord('Location', {
  name: field('name', trimmedText),
  shortName: field('short_name', trimmedText),
});
export type Location = RecordOf<typeof Location>;

export const deserializeLocationList = listReader(Location);
