/*
 * Defines the user JSON and two ways to fill it: the full record for the customer's own use and a
 * reduced one for reviewers.
 */
import type { PublicLinks } from '../http/public_links';
import type { UserRow } from '../stores/user_store';

export interface UserJson {
  readonly _id: string;
  readonly phone_number: string;
  readonly email: string;
  readonly name: string;
  readonly display_image: string;
}

export function userRecord(user: UserRow, links: PublicLinks): UserJson {
  return {
    _id: user.id,
    phone_number: user.phone_number,
    email: user.email,
    name: user.name,
    display_image: links.absolute(user.display_image),
  };
}

// Reviews are public, so a reviewer is shown by name and picture only.
export function reviewerRecord(
  reviewer: { id: string; name: string; displayImage: string },
  links: PublicLinks,
): UserJson {
  // The contact keys stay present but blank, so readers of UserJson can handle both kinds alike.
  return {
    _id: reviewer.id,
    phone_number: '',
    email: '',
    name: reviewer.name,
    display_image: links.absolute(reviewer.displayImage),
  };
}
