/*
 * Turns a service row into its JSON form. The caller resolves category, expert, locations and
 * review totals beforehand and hands them over as ServiceRelations, so nothing is looked up here.
 */
import type { ServiceRow } from '../catalog/catalog_rows';
import type { PublicLinks } from '../http/public_links';
import { imagePaths } from '../images/image_paths';

export interface ServiceRelations {
  /**
   * These three are finished JSON records, inserted as they are; null means the key is left out of
   * the answer.
   */
  readonly category: Record<string, unknown> | null;
  readonly subCategory: Record<string, unknown> | null;
  readonly expert: Record<string, unknown> | null;
  readonly locations: readonly string[];
  readonly reviewCount: number;
  readonly totalRating: number;
}

/**
 * Picture numbers start at 1: an image_count of 3 gives pictures 1, 2 and 3 in that order, and 0
 * gives an empty list. The paths are relative; serviceRecord makes them absolute.
 */
export function serviceImages(service: ServiceRow): string[] {
  return Array.from({ length: service.image_count }, (_, index) =>
    imagePaths.servicePicture(service.slug, index + 1),
  );
}

export function serviceRecord(
  service: ServiceRow,
  relations: ServiceRelations,
  links: PublicLinks,
): Record<string, unknown> {
  return {
    _id: service.id,
    images: serviceImages(service).map((path) => links.absolute(path)),
    price_type: service.price_type,
    base_price: service.base_price,
    created_at: service.created_at,
    ...(relations.category ? { category: relations.category } : {}),
    locations: relations.locations,
    ...(relations.expert ? { expert: relations.expert } : {}),
    name: service.name,
    slug: service.slug,
    price_starting_label: service.price_starting_label,
    price_description: service.price_description,
    short_description: service.short_description,
    ...(service.unit === null ? {} : { unit: service.unit }),
    ...(relations.subCategory ? { sub_category: relations.subCategory } : {}),
    review_count: relations.reviewCount,
    total_rating: relations.totalRating,
    tags: service.tags,
  };
}
