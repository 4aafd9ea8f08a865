/*
 * Turns a category row into its JSON form, with the banner link derived from the slug. A category
 * whose parent_id is null has no parent_category key.
 */
import type { CategoryRow } from '../catalog/catalog_rows';
import type { PublicLinks } from '../http/public_links';
import { imagePaths } from '../images/image_paths';

export function categoryRecord(category: CategoryRow, links: PublicLinks): Record<string, unknown> {
  return {
    _id: category.id,
    name: category.name,
    slug: category.slug,
    banner_image: links.absolute(imagePaths.categoryBanner(category.slug)),
    created_at: category.created_at,
    ...(category.parent_id === null ? {} : { parent_category: category.parent_id }),
  };
}
