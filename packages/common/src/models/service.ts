import {
  count,
  defineRecord,
  field,
  isoDateTime,
  listReader,
  nested,
  plainText,
  price,
  rating,
  textList,
  trimmedText,
} from '../common/converters/record_kit';
import { PriceType, priceTypeCode } from '../common/enums/price_type';
import { averageRating } from './average_rating';
import { Category } from './category';
import { Expert } from './expert';
import { byPosition, placeholderList, placeholderWords } from './placeholders';

const mock = placeholderList(() =>
  byPosition(25, (i) =>
    Service.create({
      id: String(i),
      name: placeholderWords(3),
      slug: `placeholder-service-${i}`,
      images: Array.from({ length: 10 }, () => ''),
      priceType: PriceType.fixed,
      basePrice: 0,
      createdAt: new Date(),
      category: Category.mock[0] ?? null,
      expert: Expert.mock[0] ?? null,
    }),
  ),
);

/** A service that an expert offers. */
export class Service extends defineRecord<Service>()('Service', {
  id: field('_id', plainText),
  /** Image addresses in display order. */
  images: field('images', textList),
  priceType: field('price_type', priceTypeCode),
  /** The number exactly as the server sent it, integer or real. */
  basePrice: field('base_price', price),
  createdAt: field('created_at', isoDateTime),
  category: field('category', nested(Category), { optional: true }),
  locations: field('locations', textList, { default: [] }),
  expert: field('expert', nested(Expert), { optional: true }),
  name: field('name', trimmedText, { default: '' }),
  slug: field('slug', trimmedText, { default: '' }),
  priceStartingLabel: field('price_starting_label', trimmedText, { default: '' }),
  priceDescription: field('price_description', trimmedText, { default: '' }),
  shortDescription: field('short_description', trimmedText, { default: '' }),
  /** The unit a per-unit price refers to. */
  unit: field('unit', trimmedText, { optional: true }),
  subCategory: field('sub_category', nested(Category), { optional: true }),
  reviewCount: field('review_count', count, { default: 0 }),
  /** The sum of the ratings of the service's reviews. */
  totalRating: field('total_rating', rating, { default: 0 }),
  /** One text, not a list. */
  tags: field('tags', trimmedText, { default: '' }),
}) {
  get averageRating(): number {
    return averageRating(this.totalRating, this.reviewCount);
  }

  /** 25 placeholder services for loading screens. */
  static get mock(): readonly Service[] {
    return mock();
  }
}

export const deserializeServiceList = listReader(Service);
