/*
 * Ties the lists of a search answer to their server keys and derives the type and the reader from
 * that definition; a list whose key is absent reads as empty.
 */
import { defineRecord, field, listOf, reader, type RecordOf } from '../../../../common/converters/record_kit';
import { Category } from '../../../../models/category';
import { Service } from '../../../../models/service';

/** Answer of a search. */
export const SearchResponseModel = defineRecord('SearchResponseModel', {
  services: field('services', listOf(Service), { default: [] }),
  categories: field('categories', listOf(Category), { default: [] }),
  subCategories: field('sub_categories', listOf(Category), { default: [] }),
});
export type SearchResponseModel = RecordOf<typeof SearchResponseModel>;

/**
 * Passes over "sub_category", the category page's key, so the two readers cannot be swapped.
 */
export const deserializeSearchResponseModel = reader(SearchResponseModel);
