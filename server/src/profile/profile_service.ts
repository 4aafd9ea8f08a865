/*
 * Serves the signed-in customer's own data: the profile, the address book and the default address.
 * Request bodies are checked against the two shapes before the stores are touched, and stored rows
 * leave through the record functions. The default address is an id kept on the user row, apart
 * from the addresses, so adding and deleting must keep the two in step; both do so inside a
 * transaction.
 */
import type { TokenService } from '../auth/token_service';
import type { SandboxDatabase } from '../db/open_database';
import { newId } from '../db/ids';
import { AddressType, addressTypeCodes } from '../domain/address_type';
import { ApiError } from '../http/api_error';
import type { PublicLinks } from '../http/public_links';
import { addressRecord } from '../records/address_record';
import { userProfileRecord } from '../records/user_profile_record';
import { userRecord } from '../records/user_record';
import type { AddressFields, AddressStore } from '../stores/address_store';
import type { BookingStore } from '../stores/booking_store';
import type { UserRow, UserStore } from '../stores/user_store';
import { normalizeEmail } from '../validation/email_address';
import { optionalCode, optionalNumber, optionalOneOf, text } from '../validation/field_rules';
import { normalizeContactNumber } from '../validation/phone_number';
import { readBody } from '../validation/read_body';
import { profileStats } from './profile_stats';

/**
 * The check runs before the insert: a customer with 29 addresses may add one more, and one with 30
 * gets a conflict.
 */
const maxAddresses = 30;

const profileShape = {
  name: text('Name', { required: true }),
  email: text('Email', { accept: normalizeEmail }),
  runtimeType: optionalOneOf('Profile type', ['user'] as const),
};

/**
 * Adding and updating share this shape, so an update is a full replacement: the required fields
 * must be sent again, and coordinates left out are cleared.
 */
const addressShape = {
  address_type: optionalCode('Address type', addressTypeCodes),
  contact_name: text('Name', { required: true }),
  contact_phone: text('Phone', { required: true, accept: normalizeContactNumber }),
  contact_address: text('Address', { required: true }),
  contact_address_landmark: text('Landmark'),
  lat: optionalNumber('Latitude', { min: -90, max: 90 }),
  lng: optionalNumber('Longitude', { min: -180, max: 180 }),
  plus_code: text('Plus code', { max: 40 }),
};

export class ProfileService {
  constructor(
    private readonly db: SandboxDatabase,
    private readonly users: UserStore,
    private readonly addresses: AddressStore,
    private readonly bookings: BookingStore,
    private readonly tokens: TokenService,
    private readonly links: PublicLinks,
    private readonly clock: () => Date,
  ) {}

  profile(user: UserRow): Record<string, unknown> {
    return userProfileRecord(user, this.addresses.listFor(user.id), this.links);
  }

  /**
   * The token is signed over the same record that is returned as `user`, so the two agree. A name
   * made only of spaces counts as not completed.
   */
  async me(user: UserRow): Promise<Record<string, unknown>> {
    const record = userRecord(user, this.links);
    return {
      user: record,
      profile_completed: user.name.trim() !== '',
      profile: this.profile(user),
      access_token: await this.tokens.sign(record),
      stats: profileStats(this.bookings.listForUser(user.id)),
    };
  }

  updateProfile(user: UserRow, body: unknown): Record<string, unknown> {
    const input = readBody(body, profileShape);
    const updated = this.users.updateProfile(user.id, input.name, input.email, this.clock());
    // The answer is built from the row the store returns, since `user` was loaded before the
    // change.
    return { message: 'Profile updated successfully', profile: this.profile(updated) };
  }

  addAddress(user: UserRow, body: unknown): Record<string, unknown> {
    const input = readBody(body, addressShape);
    // immediate() takes the write lock when the transaction begins, so no other writer can add an
    // address between the count and the insert and push the customer past the limit.
    const address = this.db
      .transaction(() => {
        if (this.addresses.count(user.id) >= maxAddresses) {
          throw ApiError.conflict(`You can keep up to ${maxAddresses} addresses. Please remove one first.`);
        }
        const now = this.clock();
        const saved = this.addresses.insert(user.id, newId(), addressFields(input, AddressType.home), now);
        // The first address becomes the working location, so a profile with addresses always has one.
        const fresh = this.users.find(user.id);
        // The user is read again here because the row passed in may be older than the transaction;
        // a default set in the meantime is kept.
        if (!fresh?.default_address_id) this.users.setDefaultAddress(user.id, saved.id, now);
        return saved;
      })
      .immediate();
    return { message: 'Address added successfully', address: addressRecord(address) };
  }

  updateAddress(user: UserRow, id: string, body: unknown): Record<string, unknown> {
    const input = readBody(body, addressShape);
    // Besides refusing an unknown id, this supplies the stored address type, which stays when the
    // body names none.
    const existing = this.requireAddress(user, id);
    const address = this.addresses.update(user.id, id, addressFields(input, existing.address_type));
    return { message: 'Address updated successfully', address: addressRecord(address) };
  }

  deleteAddress(user: UserRow, id: string): { message: string } {
    this.db
      .transaction(() => {
        this.requireAddress(user, id);
        const isDefault = this.users.find(user.id)?.default_address_id === id;
        // With two addresses the default one is refused; when it is the only one left it may go,
        // and the user then has no default.
        if (isDefault && this.addresses.count(user.id) > 1) {
          throw ApiError.conflict('The default address cannot be deleted. Choose another default first.');
        }
        this.addresses.delete(user.id, id);
        // Clearing the id in the same transaction keeps the user row from naming a deleted
        // address.
        if (isDefault) this.users.setDefaultAddress(user.id, null, this.clock());
      })
      .immediate();
    return { message: 'Address deleted successfully' };
  }

  setDefaultAddress(user: UserRow, id: string): { message: string } {
    // Checked first, so the default can't be set to an id missing from this customer's address
    // book.
    this.requireAddress(user, id);
    this.users.setDefaultAddress(user.id, id, this.clock());
    return { message: 'Default address updated' };
  }

  /**
   * Looks up by user id and address id together, so another customer's address gives the same "not
   * found" as an id that doesn't exist.
   */
  private requireAddress(user: UserRow, id: string) {
    const address = this.addresses.find(user.id, id);
    if (!address) throw ApiError.notFound('Address not found');
    return address;
  }
}

function addressFields(
  input: ReturnType<typeof readBody<typeof addressShape>>,
  fallbackType: AddressType,
): AddressFields {
  // The operators differ on purpose: `??` keeps a latitude of 0, a real place on the equator,
  // while `||` also turns an empty plus code into null.
  return {
    address_type: input.address_type ?? fallbackType,
    contact_name: input.contact_name,
    contact_phone: input.contact_phone,
    contact_address: input.contact_address,
    contact_address_landmark: input.contact_address_landmark,
    lat: input.lat ?? null,
    lng: input.lng ?? null,
    plus_code: input.plus_code || null,
  };
}
