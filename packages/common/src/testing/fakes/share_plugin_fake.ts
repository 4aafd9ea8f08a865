import { SharePlugin } from '../../third_party_plugins/share/share_plugin';

export class SharePluginFake extends SharePlugin {
  readonly shared: string[] = [];
  error: Error | null = null;

  async shareText(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.shared.push(text);
  }
}
