import { defineRecord, field, listOf, textList } from '../common/converters/record_kit';
import { Category } from './category';
import { Location } from './location';

/**
 * The reference data held in memory: cities, categories and the units of per-unit prices. It is built from
 * three separate answers and never travels as one; each fetch replaces its own list (`copyWith`).
 */
export class PublicData extends defineRecord<PublicData>()('PublicData', {
  locations: field('locations', listOf(Location), { default: [] }),
  categories: field('categories', listOf(Category), { default: [] }),
  units: field('units', textList, { default: [] }),
}) {
  static readonly initial = PublicData.create({});
}
