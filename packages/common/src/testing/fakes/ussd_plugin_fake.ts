/*
 * Answers USSD requests from a table the test fills through `reply`, without a phone network.
 */
import { UssdPlugin } from '../../third_party_plugins/ussd/ussd_plugin';

/** Replies by code and slot ("*922#@1"); records every request in order. */
export class UssdPluginFake extends UssdPlugin {
  readonly replies = new Map<string, string | null>();
  readonly requests: { code: string; slotIndex: number }[] = [];
  error: Error | null = null;

  reply(code: string, slotIndex: number, text: string | null): this {
    this.replies.set(`${code}@${slotIndex}`, text);
    return this;
  }

  async sendUssdRequest(code: string, slotIndex: number): Promise<string | null> {
    this.requests.push({ code, slotIndex });
    if (this.error) throw this.error;
    // The key must be built exactly as in `reply`; a pair with no reply gives null, just like one
    // scripted as null.
    return this.replies.get(`${code}@${slotIndex}`) ?? null;
  }
}
