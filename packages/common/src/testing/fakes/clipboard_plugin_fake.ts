import { ClipboardPlugin } from '../../third_party_plugins/clipboard/clipboard_plugin';

export class ClipboardPluginFake extends ClipboardPlugin {
  text: string | null = null;
  error: Error | null = null;

  async setText(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.text = text;
  }
}
