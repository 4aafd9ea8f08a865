import {
  DateTimeConverterNullable,
  defineRecord,
  field,
  isoDateTime,
  listOf,
  plainText,
  tag,
  trimmedText,
  truthValue,
} from '../common/converters/record_kit';
import { Address } from './address';

/** A customer's own profile, with the address book. */
export class UserProfile extends defineRecord<UserProfile>()('UserProfile', {
  id: field('_id', plainText),
  phoneNumber: field('phone_number', trimmedText, { default: '' }),
  /** Image address; "" when there is none. */
  displayImage: field('display_image', trimmedText, { default: '' }),
  name: field('name', trimmedText, { default: '' }),
  about: field('about', trimmedText, { default: '' }),
  email: field('email', trimmedText, { default: '' }),
  gender: field('gender', trimmedText, { default: '' }),
  // A birth date the app cannot read is no reason to refuse the whole profile.
  dateOfBirth: field('date_of_birth', DateTimeConverterNullable, { optional: true }),
  phoneVerified: field('phone_verified', truthValue, { default: false }),
  googleVerified: field('google_verified', truthValue, { default: false }),
  updatedAt: field('updated_at', isoDateTime, { optional: true }),
  addresses: field('addresses', listOf(Address), { default: [] }),
  /** The `id` of the default address. */
  defaultAddress: field('default_address', plainText, { optional: true }),
  runtimeType: tag('runtimeType', 'user'),
}) {
  /** The default address itself: the first entry with that `id`, or null when none has it. */
  get defaultAddressObject(): Address | null {
    const id = this.defaultAddress;
    return id === null ? null : (this.addresses.find((address) => address.id === id) ?? null);
  }
}
