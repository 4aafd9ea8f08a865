/*
 * Saves payment requests, each tied to a booking, and finds them again by id.
 */
import type { SandboxDatabase } from '../db/open_database';

export interface PaymentRequestRow {
  readonly id: string;
  readonly booking_id: string;
  readonly amount: number;
  readonly reference: string;
  readonly created_at: string;
}

export class PaymentRequestStore {
  private readonly insertRow;
  private readonly oneRow;

  constructor(db: SandboxDatabase) {
    this.insertRow = db.prepare(
      'INSERT INTO payment_requests (id, booking_id, amount, reference, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.oneRow = db.prepare<[string], PaymentRequestRow>('SELECT * FROM payment_requests WHERE id = ?');
  }

  /**
   * Values are bound by position, so their order must match the column list in the constructor.
   */
  insert(row: PaymentRequestRow): void {
    this.insertRow.run(row.id, row.booking_id, row.amount, row.reference, row.created_at);
  }

  /**
   * An unknown id gives undefined rather than an error.
   */
  find(id: string): PaymentRequestRow | undefined {
    return this.oneRow.get(id);
  }
}
