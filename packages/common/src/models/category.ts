import {
  defineRecord,
  field,
  isoDateTime,
  listReader,
  plainText,
  trimmedText,
} from '../common/converters/record_kit';
import { byPosition, placeholderList } from './placeholders';

const mock = placeholderList(() =>
  byPosition(40, (i) =>
    Category.create({
      id: String(i),
      name: `Category ${i}`,
      slug: `category-${i}`,
      bannerImage: '',
      createdAt: new Date(),
    }),
  ),
);

/** A service category or sub-category. */
export class Category extends defineRecord<Category>()('Category', {
  id: field('_id', plainText),
  name: field('name', trimmedText, { default: '' }),
  slug: field('slug', trimmedText, { default: '' }),
  bannerImage: field('banner_image', plainText, { optional: true }),
  createdAt: field('created_at', isoDateTime, { optional: true }),
  /** The reference to the parent category; absent on a top-level category. */
  parentCategory: field('parent_category', plainText, { optional: true }),
}) {
  /** The 40 placeholder categories drawn under the loading skeleton. */
  static get mock(): readonly Category[] {
    return mock();
  }
}

export const deserializeCategoryList = listReader(Category);
