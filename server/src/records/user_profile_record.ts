import type { PublicLinks } from '../http/public_links';
import type { AddressRow } from '../stores/address_store';
import type { UserRow } from '../stores/user_store';
import { addressRecord } from './address_record';

// The customer's own profile. It never carries "slug": the app reads a profile with one as an expert's.
export function userProfileRecord(
  user: UserRow,
  addresses: readonly AddressRow[],
  links: PublicLinks,
): Record<string, unknown> {
  return {
    _id: user.id,
    phone_number: user.phone_number,
    display_image: links.absolute(user.display_image),
    name: user.name,
    about: user.about,
    email: user.email,
    gender: user.gender,
    phone_verified: true,
    google_verified: false,
    updated_at: user.updated_at,
    addresses: addresses.map(addressRecord),
    ...(user.default_address_id === null ? {} : { default_address: user.default_address_id }),
    runtimeType: 'user',
  };
}
