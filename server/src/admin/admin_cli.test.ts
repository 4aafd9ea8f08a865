/*
 * Runs the admin commands against a seeded in-memory database and checks the exit code and the
 * printed text of each. Every test builds its own database through the helper, so tests do not
 * affect each other. Inside a test the commands share that database and their order matters: the
 * refund, for instance, needs the payment confirmed just before it. Stored state is read back
 * through the context's admin service rather than parsed from the output.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDatabase } from '../db/open_database';
import { createSandboxContext } from '../sandbox_context';
import { seedDatabase } from '../seed/seed_database';
import { testJwtSecret, testStart } from '../testing/test_sandbox';
import { runAdminCommand } from './admin_cli';

/**
 * The context's clock stands still at the time the data was seeded for, so the real date plays no
 * part in a run.
 */
function cli() {
  const { db } = openDatabase(':memory:');
  seedDatabase(db, testStart);
  const context = createSandboxContext(db, {
    dataDir: '/nonexistent',
    jwtSecret: testJwtSecret,
    clock: () => testStart,
    publicUrl: 'http://127.0.0.1:4000',
    print: () => {},
  });
  const run = (...args: string[]) => {
    // A fresh list for each run keeps one command's output apart from the last one's.
    const out: string[] = [];
    const code = runAdminCommand(args, context, (text) => out.push(text));
    return { code, out: out.join('\n') };
  };
  return { run, context };
}

describe('admin CLI', () => {
  it('lists bookings as a table and changes one by id', () => {
    const { run, context } = cli();
    const table = run('bookings', '--phone', '9800000001');
    assert.equal(table.code, 0);
    assert.equal(table.out.split('\n').length, 13, 'a header and twelve bookings');
    // The id is the first column, and the spaces around 201 come from the table's padding. If no
    // row matches, the id is empty and the next assertion fails, showing the whole table.
    const id = /^([0-9a-f]{24}) .* 201 /m.exec(table.out)?.[1] ?? '';
    assert.ok(id, table.out);

    assert.equal(run('status', id, '--order', '202').code, 0);
    const estimate = run('estimate', id, '--extra', 'Transport=200', '--extra', 'Pipe = 1.5=350');
    assert.equal(estimate.code, 0, estimate.out);
    const booking = context.adminService.booking(id);
    assert.deepEqual(booking['extra_costs'], [
      ['Transport', '200.0'],
      ['Pipe = 1.5', '350.0'],
    ]);
    // The estimate has replaced the 202 set by hand above.
    assert.equal(booking['order_status'], 206);
    assert.equal(run('confirm-payment', id).code, 0);
    assert.equal(context.adminService.booking(id)['payment_status'], 703);
    assert.equal(run('refund', id).code, 0);
    assert.equal(context.adminService.booking(id)['payment_status'], 704);
  });

  it('plays the expert and the operator step by step', () => {
    const { run, context } = cli();
    const id = /^([0-9a-f]{24}) .* 201 /m.exec(run('bookings', '--status', '201').out)?.[1] ?? '';
    const state = () => {
      const booking = context.adminService.booking(id);
      return [booking['order_status'], booking['payment_status'], booking['amount_due']];
    };
    assert.equal(run('accept', id).code, 0);
    assert.equal(run('accept', id).code, 1, 'accepted once only');
    assert.equal(run('complete', id).code, 0);
    // Paying all but 100 leaves 100 due at status 702; the next payment names no amount and so
    // settles that 100.
    const due = Number(state()[2]);
    assert.equal(run('pay', id, '--amount', String(due - 100)).code, 0);
    assert.deepEqual(state(), [200, 702, 100]);
    assert.equal(run('pay', id).code, 0);
    assert.deepEqual(state(), [200, 703, 0]);

    const forwarded = /^([0-9a-f]{24}) .* 204 /m.exec(run('bookings', '--status', '204').out)?.[1] ?? '';
    assert.equal(run('assign', forwarded).code, 1, 'the expert is required');
    assert.equal(run('assign', forwarded, '--expert', 'sparkle-clean-nepal').code, 0);
    assert.equal(context.adminService.booking(forwarded)['order_status'], 205);
  });

  it("reports bad input with the server's messages and a failing exit code", () => {
    const { run } = cli();
    // A refused command ends with 1 and an unknown one with 2, while help prints the same usage
    // text and ends with 0.
    const cases: [string[], number, RegExp][] = [
      [['status', 'nope', '--order', '202'], 1, /Booking not found/],
      [['status'], 1, /booking id/],
      [['notify', '9800000001', '--trigger', 'service', '--id', 'nope', '--message', 'hi'], 1, /trigger_id/],
      [['otp', '9800000002'], 1, /No code/],
      [['dance'], 2, /Sandbox admin commands/],
      [['help'], 0, /Sandbox admin commands/],
    ];
    for (const [args, code, output] of cases) {
      const result = run(...args);
      assert.equal(result.code, code, args.join(' '));
      assert.match(result.out, output);
    }
  });
});
