import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { ApiError } from '../http/api_error';
import type { OtpStore } from '../stores/otp_store';
import type { SmsSender } from './sms_sender';

export interface OtpLimits {
  readonly lifetimeMinutes: number;
  readonly maxFailedChecks: number;
  readonly maxCodesPerHour: number;
}

export const defaultOtpLimits: OtpLimits = { lifetimeMinutes: 10, maxFailedChecks: 5, maxCodesPerHour: 5 };

const hourMs = 60 * 60 * 1000;

/** Four random digits, "0000" to "9999": as the SMS shows them, leading zeros included. */
export const randomOtpCode = (): string => String(randomInt(0, 10000)).padStart(4, '0');

// The app sends the code as an integer, so "0427" arrives as 427: codes are kept and compared as numbers.
const canonicalCode = (code: string | number): string => String(Number.parseInt(String(code), 10));

export class OtpService {
  private readonly hashKey: Buffer;

  constructor(
    private readonly store: OtpStore,
    private readonly sender: SmsSender,
    secret: string,
    private readonly clock: () => Date,
    private readonly limits: OtpLimits = defaultOtpLimits,
    private readonly generateCode: () => string = randomOtpCode,
  ) {
    // A key of its own, so an OTP hash can never stand in for anything signed with the secret.
    this.hashKey = createHmac('sha256', secret).update('velnor-otp-codes').digest();
  }

  async sendCode(phoneNumber: string): Promise<void> {
    const now = this.clock();
    if (this.store.countSince(phoneNumber, new Date(now.getTime() - hourMs)) >= this.limits.maxCodesPerHour) {
      throw ApiError.tooManyRequests(
        'Too many codes requested for this number. Please try again in an hour.',
      );
    }
    const code = this.generateCode();
    const expiresAt = new Date(now.getTime() + this.limits.lifetimeMinutes * 60_000);
    const id = this.store.insert(phoneNumber, this.hash(phoneNumber, canonicalCode(code)), now, expiresAt);
    try {
      await this.sender.sendOneTimeCode(phoneNumber, code, this.limits.lifetimeMinutes);
    } catch {
      // A code that never reached the customer must not use up their hourly allowance.
      this.store.delete(id);
      throw ApiError.badGateway('We could not send the code. Please try again.');
    }
  }

  // Succeeds at most once per code; every refusal says which field to fix.
  verify(phoneNumber: string, code: number): void {
    const now = this.clock();
    const row = this.store.latest(phoneNumber);
    const refuse = (message: string) => ApiError.validation({ otp_code: message });
    if (!row) throw refuse('Please request a code first');
    if (row.used_at !== null) throw refuse('This code has already been used. Please request a new one.');
    if (row.failed_checks >= this.limits.maxFailedChecks) {
      throw ApiError.tooManyRequests('Too many wrong codes. Please request a new one.');
    }
    if (now.getTime() > Date.parse(row.expires_at))
      throw refuse('This code has expired. Please request a new one.');
    if (!this.matches(row.code_hash, this.hash(phoneNumber, canonicalCode(code)))) {
      this.store.recordFailure(row.id);
      throw refuse('Invalid OTP');
    }
    if (!this.store.markUsed(row.id, now))
      throw refuse('This code has already been used. Please request a new one.');
  }

  private hash(phoneNumber: string, code: string): string {
    return createHmac('sha256', this.hashKey).update(`${phoneNumber}:${code}`).digest('hex');
  }

  private matches(stored: string, candidate: string): boolean {
    const a = Buffer.from(stored, 'hex');
    const b = Buffer.from(candidate, 'hex');
    return a.length === b.length && timingSafeEqual(a, b);
  }
}
