import type { SandboxDatabase } from '../db/open_database';

export interface OutboxEntry {
  readonly phone_number: string;
  readonly code: string;
  readonly message: string;
  readonly created_at: string;
}

// What the development sender "sent": the sandbox's stand-in for the customer's phone, read by the
// admin surface so browser journeys can sign in. A real gateway never writes here.
export class SmsOutbox {
  private readonly insertRow;
  private readonly latestRow;

  constructor(db: SandboxDatabase) {
    this.insertRow = db.prepare(
      'INSERT INTO sms_outbox (phone_number, code, message, created_at) VALUES (?, ?, ?, ?)',
    );
    this.latestRow = db.prepare<[string], OutboxEntry>(
      'SELECT phone_number, code, message, created_at FROM sms_outbox WHERE phone_number = ? ORDER BY id DESC LIMIT 1',
    );
  }

  record(phoneNumber: string, code: string, message: string, now: Date): void {
    this.insertRow.run(phoneNumber, code, message, now.toISOString());
  }

  latest(phoneNumber: string): OutboxEntry | undefined {
    return this.latestRow.get(phoneNumber);
  }
}
