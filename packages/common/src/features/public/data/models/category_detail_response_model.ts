import { defineRecord, field, listOf, reader, type RecordOf } from '../../../../common/converters/record_kit';
import { Category } from '../../../../models/category';
import { Service } from '../../../../models/service';

/** Answer for one category. */
export const CategoryDetailResponseModel = defineRecord('CategoryDetailResponseModel', {
  services: field('services', listOf(Service), { default: [] }),
  // "sub_category" here, "sub_categories" in the search answer: the server's own keys.
  subCategories: field('sub_category', listOf(Category), { default: [] }),
});
export type CategoryDetailResponseModel = RecordOf<typeof CategoryDetailResponseModel>;

export const deserializeCategoryDetailResponseModel = reader(CategoryDetailResponseModel);
