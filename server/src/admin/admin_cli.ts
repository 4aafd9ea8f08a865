/*
 * Turns a command line into one call on the admin service and prints what comes back. The
 * arguments are parsed first, then the command word picks a function from a table, and that
 * function maps positional words and flags to the service's field names. Business rules and most
 * checks stay in the service; here values are only picked out and reshaped. A refusal thrown as an
 * ApiError, from here or from the service, becomes a printed line and exit code 1.
 */
import { ApiError } from '../http/api_error';
import type { SandboxContext } from '../sandbox_context';
import { type CliArguments, parseCliArguments } from './cli_arguments';

export const cliUsage = `Sandbox admin commands (npm run sandbox -- <command>):
  bookings [--phone 98XXXXXXXX] [--status 201]   list bookings, newest first
  booking <id>                                    one booking in full
  status <id> [--order 202] [--payment 703] [--expert <slug>]
                                                  move a booking to any order/payment status, or reassign it
  estimate <id> [--base-price 1200] [--quantity 2] [--extra "Transport=200"]...
                                                  new estimate (the booking becomes "estimation updated")
  accept <id> | reject <id> | complete <id>       the expert accepts, declines or finishes the work
  assign <id> --expert <slug>                     the operator assigns a forwarded booking to an expert
  pay <id> [--amount 500]                         money received: the amount (partly paid) or all that is due
  refund <id>                                     refund what was paid
  confirm-payment <id>                            mark the booking paid in full
  respond <id> <text>                             the expert's answer to the booking's review
  notify <phone> --message <text> [--trigger booking|service|expert|search] [--id <target>]
         [--title <text>] [--body <text>]         add a notification for a customer
  otp <phone>                                     the last one-time code sent to a number (development)
  --reset                                         (with no command) start the server on a fresh database`;

type Command = (args: CliArguments, context: SandboxContext) => unknown;

/**
 * When a flag that takes one value is repeated, the first value wins: "--status 201 --status 204"
 * gives 201.
 */
const first = (args: CliArguments, name: string) => args.flags.get(name)?.[0];
/**
 * An absent flag stays undefined rather than becoming 0 or NaN, because the service reads
 * undefined as "leave this as it is" or, for a payment, as "all that is due".
 */
const numberFlag = (args: CliArguments, name: string) => {
  const value = first(args, name);
  return value === undefined ? undefined : Number(value);
};
/**
 * Throws instead of returning undefined, so a command without an id is refused before the service
 * is called.
 */
const target = (args: CliArguments) => {
  const id = args.positional[0];
  if (!id) throw ApiError.validation({ id: 'Give the booking id' });
  return id;
};

const commands: Readonly<Record<string, Command>> = {
  // The key order here is the column order of the printed table, and each row must have the same
  // keys because the headings come from the first row. The status filter is passed as text; the
  // service turns it into a number.
  bookings: (args, context) =>
    context.adminService
      .listBookings({ phone_number: first(args, 'phone'), order_status: first(args, 'status') })
      .map((b) => ({
        id: b['_id'],
        order: `#${String(b['order_number'])} (P${String(b['global_order_number'])})`,
        customer: b['customer_account_phone'],
        service: (b['service_detail'] as { name: string }).name,
        order_status: b['order_status'],
        payment_status: b['payment_status'],
        total: b['total_cost'],
        day: String(b['booking_date']).slice(0, 10),
      })),
  booking: (args, context) => context.adminService.booking(target(args)),
  status: (args, context) =>
    context.adminService.setStatus(target(args), {
      order_status: numberFlag(args, 'order'),
      payment_status: numberFlag(args, 'payment'),
      expert: first(args, 'expert'),
    }),
  estimate: (args, context) =>
    context.adminService.setEstimate(target(args), {
      base_price: numberFlag(args, 'base-price'),
      quantity: numberFlag(args, 'quantity'),
      extra_costs: args.flags.get('extra')?.map((pair) => {
        // Splits at the last equals sign, so a label may contain one: "Pipe = 1.5=350" gives "Pipe
        // = 1.5" and "350". A pair without any gets an empty amount, which the extra costs rule
        // refuses.
        const at = pair.lastIndexOf('=');
        return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      }),
    }),
  accept: (args, context) => context.adminService.step(target(args), 'accept'),
  reject: (args, context) => context.adminService.step(target(args), 'reject'),
  complete: (args, context) => context.adminService.step(target(args), 'complete'),
  assign: (args, context) => context.adminService.assign(target(args), { expert: first(args, 'expert') }),
  pay: (args, context) =>
    context.adminService.recordPayment(target(args), { amount: numberFlag(args, 'amount') }),
  refund: (args, context) => context.adminService.refund(target(args)),
  'confirm-payment': (args, context) => context.adminService.confirmPayment(target(args)),
  // The words after the id are joined with single spaces, so the answer need not be quoted. A word
  // starting with "--" is parsed as a flag and does not reach the text.
  respond: (args, context) =>
    context.adminService.respondToReview(target(args), {
      review_response: args.positional.slice(1).join(' '),
    }),
  notify: (args, context) =>
    context.adminService.notify({
      phone_number: args.positional[0],
      trigger: first(args, 'trigger'),
      trigger_id: first(args, 'id'),
      title: first(args, 'title'),
      body: first(args, 'body'),
      message: first(args, 'message'),
    }),
  otp: (args, context) => context.adminService.lastOneTimeCode(args.positional[0] ?? ''),
};

// Runs one admin command against the database directly, so it works whether or not the server is up.
export function runAdminCommand(
  argv: readonly string[],
  context: SandboxContext,
  print: (text: string) => void,
): number {
  // An empty command line parses as "help", so it prints the usage and ends with 0.
  const args = parseCliArguments(argv);
  const command = commands[args.command];
  if (!command) {
    print(cliUsage);
    return args.command === 'help' ? 0 : 2;
  }
  try {
    const result = command(args, context);
    print(
      Array.isArray(result) && args.command === 'bookings' ? table(result) : JSON.stringify(result, null, 2),
    );
    return 0;
  } catch (error) {
    // Only expected refusals are turned into text; anything else is rethrown so that a programming
    // error keeps its stack trace.
    if (!(error instanceof ApiError)) throw error;
    // The field details say which input was wrong; without an id, for example, they read
    // {"id":"Give the booking id"}.
    const fields = error.fields && Object.keys(error.fields).length ? ` ${JSON.stringify(error.fields)}` : '';
    print(`Error (${error.statusCode}): ${error.message}${fields}`);
    return 1;
  }
}

function table(rows: readonly Record<string, unknown>[]): string {
  if (!rows.length) return 'No bookings.';
  const first = rows[0] ?? {};
  const keys = Object.keys(first);
  // Each column is as wide as its longest cell or its heading, whichever is longer: order_status
  // has 12 characters, so 201 is padded with nine spaces before the two that separate columns.
  const widths = keys.map((key) => Math.max(key.length, ...rows.map((row) => String(row[key]).length)));
  const line = (cells: readonly string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
  return [line(keys), ...rows.map((row) => line(keys.map((key) => String(row[key]))))].join('\n');
}
