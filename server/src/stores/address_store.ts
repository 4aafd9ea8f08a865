/*
 * Keeps the addresses of users in the addresses table, with SQL statements prepared once in the
 * constructor and reused by the methods. Every read, change and delete is filtered by user id as
 * well as any address id, so one user's call cannot reach another's row. Writes read the row back
 * and return what the database now holds.
 */
import type { SandboxDatabase } from '../db/open_database';
import type { AddressType } from '../domain/address_type';

export interface AddressRow {
  readonly id: string;
  readonly user_id: string;
  readonly address_type: AddressType;
  readonly contact_name: string;
  readonly contact_phone: string;
  readonly contact_address: string;
  readonly contact_address_landmark: string;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly plus_code: string | null;
  readonly created_at: string;
}

export type AddressFields = Omit<AddressRow, 'id' | 'user_id' | 'created_at'>;

export class AddressStore {
  private readonly listRows;
  private readonly oneRow;
  private readonly countRows;
  private readonly insertRow;
  private readonly updateRow;
  private readonly deleteRow;

  constructor(db: SandboxDatabase) {
    // Addresses created in the same millisecond have equal created_at values; rowid then settles
    // their order.
    this.listRows = db.prepare<[string], AddressRow>(
      'SELECT * FROM addresses WHERE user_id = ? ORDER BY created_at, rowid',
    );
    this.oneRow = db.prepare<[string, string], AddressRow>(
      'SELECT * FROM addresses WHERE user_id = ? AND id = ?',
    );
    // With pluck, get returns the bare number instead of a row object.
    this.countRows = db.prepare<[string], number>('SELECT count(*) FROM addresses WHERE user_id = ?').pluck();
    this.insertRow = db.prepare(
      `INSERT INTO addresses (id, user_id, address_type, contact_name, contact_phone, contact_address,
         contact_address_landmark, lat, lng, plus_code, created_at)
       VALUES (@id, @user_id, @address_type, @contact_name, @contact_phone, @contact_address,
         @contact_address_landmark, @lat, @lng, @plus_code, @created_at)`,
    );
    // Leaves created_at alone, so an edited address keeps its place in the list.
    this.updateRow = db.prepare(
      `UPDATE addresses SET address_type = @address_type, contact_name = @contact_name,
         contact_phone = @contact_phone, contact_address = @contact_address,
         contact_address_landmark = @contact_address_landmark, lat = @lat, lng = @lng, plus_code = @plus_code
       WHERE user_id = @user_id AND id = @id`,
    );
    this.deleteRow = db.prepare('DELETE FROM addresses WHERE user_id = ? AND id = ?');
  }

  listFor(userId: string): AddressRow[] {
    return this.listRows.all(userId);
  }

  find(userId: string, id: string): AddressRow | undefined {
    return this.oneRow.get(userId, id);
  }

  count(userId: string): number {
    return this.countRows.get(userId) ?? 0;
  }

  /**
   * The id and user_id come after the spread, so stray keys of the same name in fields cannot
   * override them.
   */
  insert(userId: string, id: string, fields: AddressFields, now: Date): AddressRow {
    this.insertRow.run({ ...fields, id, user_id: userId, created_at: now.toISOString() });
    return this.require(userId, id);
  }

  /**
   * An id that this user does not own changes no row, and the read-back then throws.
   */
  update(userId: string, id: string, fields: AddressFields): AddressRow {
    this.updateRow.run({ ...fields, id, user_id: userId });
    return this.require(userId, id);
  }

  /**
   * Deleting an unknown id does nothing and gives no sign of it.
   */
  delete(userId: string, id: string): void {
    this.deleteRow.run(userId, id);
  }

  private require(userId: string, id: string): AddressRow {
    const row = this.find(userId, id);
    if (!row) throw new Error(`Address ${id} vanished while it was being written`);
    return row;
  }
}
