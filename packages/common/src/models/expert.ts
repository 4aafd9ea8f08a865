import { defineRecord, field, plainText, trimmedText } from '../common/converters/record_kit';
import { byPosition, placeholderList } from './placeholders';

const mock = placeholderList(() =>
  byPosition(5, (i) =>
    Expert.create({ id: String(i), name: `Expert ${i}`, slug: `expert-${i}`, address: '' }),
  ),
);

/** The expert who offers a service, in its short form. */
export class Expert extends defineRecord<Expert>()('Expert', {
  id: field('_id', plainText),
  name: field('name', trimmedText),
  slug: field('slug', trimmedText, { default: '' }),
  address: field('address', trimmedText, { default: '' }),
  displayImage: field('display_image', plainText, { optional: true }),
}) {
  /** Five placeholder experts for loading screens. */
  static get mock(): readonly Expert[] {
    return mock();
  }
}
