import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDatabase } from '../db/open_database';
import { createSandboxContext } from '../sandbox_context';
import { seedDatabase } from '../seed/seed_database';
import { testJwtSecret, testStart } from '../testing/test_sandbox';
import { runAdminCommand } from './admin_cli';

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
    assert.equal(table.out.split('\n').length, 12, 'a header and eleven bookings');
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
    assert.equal(booking['order_status'], 206);
    assert.equal(run('confirm-payment', id).code, 0);
    assert.equal(context.adminService.booking(id)['payment_status'], 703);
  });

  it("reports bad input with the server's messages and a failing exit code", () => {
    const { run } = cli();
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
