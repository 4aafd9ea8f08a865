/*
 * Keeps customer accounts, found by id or phone number. Creating a user or updating a profile
 * returns the row as read back from the database, while the image and default address setters
 * return nothing. Each change also stamps updated_at with the time the caller passes in.
 */
import type { SandboxDatabase } from '../db/open_database';
import { newId } from '../db/ids';

export interface UserRow {
  readonly id: string;
  readonly phone_number: string;
  readonly name: string;
  readonly email: string;
  readonly display_image: string; // a path on this server, or '' for none
  readonly about: string;
  readonly gender: string;
  readonly default_address_id: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

export class UserStore {
  private readonly byId;
  private readonly byPhone;
  private readonly insertRow;
  private readonly updateProfileRow;
  private readonly updateImageRow;
  private readonly updateDefaultRow;

  constructor(db: SandboxDatabase) {
    this.byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
    this.byPhone = db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone_number = ?');
    // about, gender and default_address_id are not listed, so a new user gets whatever the table
    // defines as their defaults.
    this.insertRow = db.prepare(
      `INSERT INTO users (id, phone_number, name, email, display_image, created_at, updated_at)
       VALUES (@id, @phone_number, @name, @email, @display_image, @created_at, @updated_at)`,
    );
    this.updateProfileRow = db.prepare('UPDATE users SET name = ?, email = ?, updated_at = ? WHERE id = ?');
    this.updateImageRow = db.prepare('UPDATE users SET display_image = ?, updated_at = ? WHERE id = ?');
    this.updateDefaultRow = db.prepare(
      'UPDATE users SET default_address_id = ?, updated_at = ? WHERE id = ?',
    );
  }

  find(id: string): UserRow | undefined {
    return this.byId.get(id);
  }

  findByPhone(phoneNumber: string): UserRow | undefined {
    return this.byPhone.get(phoneNumber);
  }

  /**
   * Omitted details are stored as empty strings and a missing id is generated. Both timestamps get
   * the same value.
   */
  create(
    phoneNumber: string,
    now: Date,
    details: { id?: string; name?: string; email?: string; displayImage?: string } = {},
  ): UserRow {
    const id = details.id ?? newId();
    const stamp = now.toISOString();
    this.insertRow.run({
      id,
      phone_number: phoneNumber,
      name: details.name ?? '',
      email: details.email ?? '',
      display_image: details.displayImage ?? '',
      created_at: stamp,
      updated_at: stamp,
    });
    return this.require(id);
  }

  /**
   * Replaces name and email together, so pass the current value of the one that should stay. An
   * unknown id throws in require.
   */
  updateProfile(id: string, name: string, email: string, now: Date): UserRow {
    this.updateProfileRow.run(name, email, now.toISOString(), id);
    return this.require(id);
  }

  /**
   * Does not read the row back, so an unknown id changes nothing and raises no error.
   */
  setDisplayImage(id: string, path: string, now: Date): void {
    this.updateImageRow.run(path, now.toISOString(), id);
  }

  /**
   * Passing null clears the default address.
   */
  setDefaultAddress(id: string, addressId: string | null, now: Date): void {
    this.updateDefaultRow.run(addressId, now.toISOString(), id);
  }

  /**
   * For use right after a write, when a missing row means the id matched no user.
   */
  private require(id: string): UserRow {
    const row = this.find(id);
    if (!row) throw new Error(`User ${id} vanished while it was being written`);
    return row;
  }
}
