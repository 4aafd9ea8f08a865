/*
 * Ties the home page's server keys to record fields and derives both the type and the reader from
 * them. The three service keys are singular on the wire, such as "new_service", though they hold
 * lists.
 */
import { defineRecord, field, listOf, reader, type RecordOf } from '../../../../common/converters/record_kit';
import { Category } from '../../../../models/category';
import { Service } from '../../../../models/service';

/** Answer of the home page; a list the server leaves out reads as empty. */
export const HomepageResponseModel = defineRecord('HomepageResponseModel', {
  featuredServices: field('featured_service', listOf(Service), { default: [] }),
  popularServices: field('popular_service', listOf(Service), { default: [] }),
  newServices: field('new_service', listOf(Service), { default: [] }),
  categories: field('categories', listOf(Category), { default: [] }),
});
export type HomepageResponseModel = RecordOf<typeof HomepageResponseModel>;

/**
 * A service that cannot be read fails the whole page, not just the list it sits in.
 */
export const deserializeHomepageResponseModel = reader(HomepageResponseModel);
