/*
 * Checks the seed by running it on in-memory databases at a fixed moment and querying the result
 * with plain SQL. One test compares full dumps of two runs, two check that the catalog and the
 * demo bookings cover what the app shows, and the last moves the clock by a day to see the booking
 * dates follow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDatabase, type SandboxDatabase } from '../db/open_database';
import { orderStatusCodes } from '../domain/order_status';
import { PaymentStatus, paymentStatusCodes } from '../domain/payment_status';
import { seedDatabase } from './seed_database';

function seeded(now: Date): SandboxDatabase {
  // Each call opens a separate in-memory database, so runs cannot see each other's rows.
  const { db } = openDatabase(':memory:');
  seedDatabase(db, now);
  return db;
}

/**
 * Reads the table names from the SQLite schema, so a table added later joins the comparison
 * without an edit here.
 */
function dump(db: SandboxDatabase): Record<string, unknown[]> {
  const tables = db
    .prepare<[], string>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .pluck()
    .all();
  // Ordering by rowid makes the comparison cover the order of insertion as well as the content.
  return Object.fromEntries(
    tables.map((table) => [table, db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all()]),
  );
}

describe('seedDatabase', () => {
  // This is 09:00 on the same date in Nepal, well away from midnight.
  const now = new Date('2025-03-10T03:15:00.000Z');

  it('gives the same database every time for the same day', () => {
    assert.deepEqual(dump(seeded(now)), dump(seeded(now)));
  });

  it('fills every part of the catalog the app browses', () => {
    const db = seeded(now);
    // Expects SQL that yields one number: pluck takes the first column of the first row.
    const count = (sql: string) => Number(db.prepare(sql).pluck().get());
    assert.ok(count('SELECT count(*) FROM locations') >= 4);
    assert.equal(count('SELECT count(*) FROM categories WHERE parent_id IS NULL'), 12);
    assert.equal(
      count(
        'SELECT count(*) FROM categories c WHERE parent_id IS NULL AND (SELECT count(*) FROM categories s WHERE s.parent_id = c.id) < 2',
      ),
      0,
      'every category has sub-categories',
    );
    assert.ok(count('SELECT count(*) FROM services') >= 60);
    assert.equal(count('SELECT count(DISTINCT price_type) FROM services'), 3);
    assert.equal(
      count("SELECT count(*) FROM services WHERE price_type = 2 AND (unit IS NULL OR unit = '')"),
      0,
    );
    assert.equal(
      count(
        "SELECT count(*) FROM services WHERE price_type = 3 AND (price_starting_label = '' OR price_description = '')",
      ),
      0,
    );
    assert.equal(
      count(
        'SELECT count(*) FROM services s WHERE NOT EXISTS (SELECT 1 FROM service_locations l WHERE l.service_id = s.id)',
      ),
      0,
    );
    assert.equal(count("SELECT count(*) FROM experts WHERE address = ''"), 0);
    assert.ok(count('SELECT count(*) FROM reviews') > 100);
  });

  it("gives the demo customer's bookings every order status and every payment status", () => {
    const db = seeded(now);
    // A column name cannot be a bound parameter, so it is placed in the SQL text; the callers pass
    // two fixed names.
    const present = (column: string) =>
      new Set(db.prepare<[], number>(`SELECT DISTINCT ${column} FROM bookings`).pluck().all());
    const orders = present('order_status');
    const payments = present('payment_status');
    // Comparing the missing codes with an empty list makes a failure show which ones are absent.
    assert.deepEqual(
      orderStatusCodes.filter((code) => !orders.has(code)),
      [],
    );
    assert.deepEqual(
      paymentStatusCodes.filter((code) => !payments.has(code)),
      [],
    );
    const partly = db
      .prepare<[number], { paid_amount: number; total_cost: number }>(
        'SELECT paid_amount, total_cost FROM bookings WHERE payment_status = ?',
      )
      .all(PaymentStatus.partialPaid);
    // The length check matters because every() is true for an empty list.
    assert.ok(partly.length > 0 && partly.every((b) => b.paid_amount > 0 && b.paid_amount < b.total_cost));
  });

  it('dates the demo bookings from the day it runs', () => {
    const days = (db: SandboxDatabase) =>
      db.prepare<[], string>('SELECT booking_date FROM bookings ORDER BY rowid').pluck().all();
    const today = days(seeded(now));
    const tomorrow = days(seeded(new Date(now.getTime() + 24 * 3_600_000)));
    // One day after the fixed date, from the entries whose dayOffset is 1.
    assert.ok(today.includes('2025-03-11'));
    assert.deepEqual(
      tomorrow,
      today.map((day) =>
        new Date(Date.parse(`${day}T00:00:00Z`) + 24 * 3_600_000).toISOString().slice(0, 10),
      ),
    );
  });
});
