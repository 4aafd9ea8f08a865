/*
 * Records each shared text and answers with the outcome the test chose; a share that fails is not
 * recorded.
 */
import { SharePlugin, type ShareOutcome } from '../../third_party_plugins/share/share_plugin';

export class SharePluginFake extends SharePlugin {
  readonly shared: string[] = [];
  error: Error | null = null;
  /** A browser without a share sheet copies instead. */
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.error) throw this.error;
    this.shared.push(text);
    return this.outcome;
  }
}
