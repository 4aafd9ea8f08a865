/*
 * Gives an expert row two JSON forms, a short one nested inside a service and a fuller one for the
 * expert's own page. Both take the picture link from expertPicture, which turns the stored 0 or 1
 * flag into a boolean for the path.
 */
import type { ExpertRow } from '../catalog/catalog_rows';
import type { PublicLinks } from '../http/public_links';
import { imagePaths } from '../images/image_paths';

export function expertPicture(expert: ExpertRow, links: PublicLinks): string {
  return links.absolute(imagePaths.expertPicture(expert.slug, expert.has_picture === 1));
}

// The short form inside a service.
export function expertRecord(expert: ExpertRow, links: PublicLinks): Record<string, unknown> {
  // An empty link drops the display_image key here, whereas the full profile sends the key in
  // either case.
  const picture = expertPicture(expert, links);
  return {
    _id: expert.id,
    name: expert.name,
    slug: expert.slug,
    address: expert.address,
    ...(picture ? { display_image: picture } : {}),
  };
}

// The public expert page. Personal contacts, birth date and registration documents stay private:
// customers reach an expert through a booking.
export function expertProfileRecord(
  expert: ExpertRow,
  stats: { reviewCount: number; totalRating: number },
  links: PublicLinks,
): Record<string, unknown> {
  // Withheld fields keep their keys, as empty strings or an empty list, so the shape of the answer
  // doesn't change.
  return {
    _id: expert.id,
    slug: expert.slug,
    phone_number: '',
    display_image: expertPicture(expert, links),
    about: expert.about,
    name: expert.name,
    legal_name: expert.legal_name,
    pan_vat: expert.pan_vat,
    contact_name: '',
    contact_phone: '',
    company_address: expert.company_address,
    company_email: '',
    email: '',
    gender: '',
    registration_photos: [],
    phone_verified: true,
    address: expert.address,
    is_individual: expert.is_individual === 1,
    updated_at: expert.updated_at,
    review_count: stats.reviewCount,
    total_rating: stats.totalRating,
    runtimeType: 'expert',
  };
}
