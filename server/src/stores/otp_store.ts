/*
 * Tracks one-time codes per phone number from issue to use. insert closes the number's open codes
 * before adding the new one, latest fetches the newest, and markUsed or recordFailure notes the
 * outcome. Comparing hashes, expiry and the failure count is left to the caller.
 */
import type { SandboxDatabase } from '../db/open_database';

export interface OtpRow {
  readonly id: number;
  readonly phone_number: string;
  readonly code_hash: string;
  readonly created_at: string;
  readonly expires_at: string;
  readonly failed_checks: number;
  /**
   * Set when a code is used and also when a newer one replaces it, so a value here does not prove
   * a successful login.
   */
  readonly used_at: string | null;
}

// One-time codes are kept only as keyed hashes; the code itself never reaches the database.
export class OtpStore {
  private readonly insertRow;
  private readonly latestRow;
  private readonly countSinceRow;
  private readonly failRow;
  private readonly useRow;
  private readonly retireRows;
  private readonly deleteRow;

  constructor(db: SandboxDatabase) {
    this.insertRow = db.prepare(
      'INSERT INTO otp_codes (phone_number, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.latestRow = db.prepare<[string], OtpRow>(
      'SELECT * FROM otp_codes WHERE phone_number = ? ORDER BY id DESC LIMIT 1',
    );
    // Counts used and replaced codes too, but not deleted ones. A code created exactly at the
    // given moment is left out.
    this.countSinceRow = db
      .prepare<[string, string], number>(
        'SELECT count(*) FROM otp_codes WHERE phone_number = ? AND created_at > ?',
      )
      .pluck();
    this.failRow = db.prepare('UPDATE otp_codes SET failed_checks = failed_checks + 1 WHERE id = ?');
    // The null check lets only the first of two calls change a row; the second reports 0 changes
    // and markUsed returns false.
    this.useRow = db.prepare('UPDATE otp_codes SET used_at = ? WHERE id = ? AND used_at IS NULL');
    this.retireRows = db.prepare(
      'UPDATE otp_codes SET used_at = ? WHERE phone_number = ? AND used_at IS NULL',
    );
    this.deleteRow = db.prepare('DELETE FROM otp_codes WHERE id = ?');
  }

  // A new code replaces every earlier one for the number.
  insert(phoneNumber: string, codeHash: string, now: Date, expiresAt: Date): number {
    // Has to precede the insert, or the new code would be retired as well.
    this.retireRows.run(now.toISOString(), phoneNumber);
    return Number(
      this.insertRow.run(phoneNumber, codeHash, now.toISOString(), expiresAt.toISOString()).lastInsertRowid,
    );
  }

  delete(id: number): void {
    this.deleteRow.run(id);
  }

  /**
   * May return a code that is already used or expired.
   */
  latest(phoneNumber: string): OtpRow | undefined {
    return this.latestRow.get(phoneNumber);
  }

  countSince(phoneNumber: string, since: Date): number {
    return this.countSinceRow.get(phoneNumber, since.toISOString()) ?? 0;
  }

  recordFailure(id: number): void {
    this.failRow.run(id);
  }

  // False when another request used the code first.
  markUsed(id: number, now: Date): boolean {
    return this.useRow.run(now.toISOString(), id).changes > 0;
  }
}
