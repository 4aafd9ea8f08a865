import { maskPhoneNumber } from '../validation/phone_number';
import type { SmsOutbox } from './sms_outbox';
import type { SmsSender } from './sms_sender';

// Development delivery: the text goes to the outbox and the console instead of a phone.
export class DevelopmentSmsSender implements SmsSender {
  constructor(
    private readonly outbox: SmsOutbox,
    private readonly clock: () => Date,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  async sendOneTimeCode(phoneNumber: string, code: string, lifetimeMinutes: number): Promise<void> {
    const message = `Your Velnor code is ${code}. It expires in ${lifetimeMinutes} minutes.`;
    this.outbox.record(phoneNumber, code, message, this.clock());
    this.print(`[sms] to ${maskPhoneNumber(phoneNumber)}: ${message}`);
  }
}
