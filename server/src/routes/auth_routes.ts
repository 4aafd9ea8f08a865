/*
 * Signs customers in by phone number in two requests. The first sends a one-time code; the second
 * checks it, creates the account if the number is new, and answers the user record with a signed
 * token made from that record. Both bodies pass through shared field rules that normalise the
 * number, so lookups, codes and accounts use the same form of it.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error';
import { userRecord } from '../records/user_record';
import type { SandboxContext } from '../sandbox_context';
import type { UserRow } from '../stores/user_store';
import { requiredNumber, text } from '../validation/field_rules';
import { normalizeMobileNumber } from '../validation/phone_number';
import { readBody } from '../validation/read_body';

/**
 * At most max requests are let through within windowMs milliseconds.
 */
export interface AddressRateLimit {
  readonly max: number;
  readonly windowMs: number;
}

/**
 * Handlers receive what accept returns and not the typed text, so "+977 9812345678" and
 * "9812345678" lead to the same account.
 */
const phoneRule = text('Phone number', {
  required: true,
  accept: normalizeMobileNumber,
  invalidMessage: 'Phone number is invalid',
});
const loginShape = { phone_number: phoneRule };
/**
 * The app sends the code as an integer, so 0427 arrives as 427 and the range has to start at 0.
 */
const verifyShape = {
  phone_number: phoneRule,
  otp_code: requiredNumber('OTP', { min: 0, max: 9999, integer: true, invalidMessage: 'Invalid OTP' }),
};

export function registerAuthRoutes(
  app: FastifyInstance,
  context: SandboxContext,
  limit: AddressRateLimit,
): void {
  const config = { rateLimit: { max: limit.max, timeWindow: limit.windowMs } };

  app.post('/auth/login/phone', { config }, async (request) => {
    const { phone_number } = readBody(request.body, loginShape);
    // Only a lookup: a number stays unknown until a code is verified, however many codes were
    // requested for it.
    const existing = context.users.findByPhone(phone_number);
    await context.otp.sendCode(phone_number);
    return {
      is_existing_user: existing !== undefined,
      message: `We have sent a 4-digit code to +977 ${phone_number}`,
    };
  });

  app.post('/auth/verify/phone', { config }, async (request) => {
    const { phone_number, otp_code } = readBody(request.body, verifyShape);
    // Has to throw on a refused code, as its result is not looked at. It runs before the lookup so
    // that a wrong code cannot create an account.
    context.otp.verify(phone_number, otp_code);
    const user = context.users.findByPhone(phone_number) ?? createCustomer(context, phone_number);
    const record = userRecord(user, context.links);
    // A blank name marks the profile as unfinished, which is how a new account starts.
    return {
      user: record,
      access_token: await context.tokens.sign(record),
      message: 'Signed in successfully',
      profile_completed: user.name.trim() !== '',
    };
  });
}

// First sign-in creates the account; a welcome note starts the notification list.
function createCustomer(context: SandboxContext, phoneNumber: string): UserRow {
  // The immediate mode takes the database's write lock at the start, so the lookup and the inserts
  // below run as one unit, and the account is not kept without its welcome note.
  return context.db
    .transaction(() => {
      // Another sign-in may have created the account since the handler looked. Looking again under
      // the lock returns that one, without a second account or note.
      const again = context.users.findByPhone(phoneNumber);
      if (again) return again;
      const now = context.clock();
      const user = context.users.create(phoneNumber, now);
      context.notifications.insert(
        {
          userId: user.id,
          trigger: 'search',
          triggerId: 'cleaning',
          title: 'Welcome to Velnor',
          body: 'Trusted experts for every home job, right in your city.',
          message: 'Welcome to Velnor! Find a trusted expert for your first job.',
        },
        now,
      );
      return user;
    })
    .immediate();
}

/**
 * Builds the refusal for the address limit; after is the waiting time, already worded for the
 * message.
 */
export function rateLimitRefusal(_request: unknown, context: { after: string }): ApiError {
  return ApiError.tooManyRequests(
    `Too many attempts from this device. Please try again in ${context.after}.`,
  );
}
