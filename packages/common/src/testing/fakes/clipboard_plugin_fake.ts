import { ClipboardPlugin } from '../../third_party_plugins/clipboard/clipboard_plugin';

export class ClipboardPluginFake extends ClipboardPlugin {
  text: string | null = null;
  error: Error | null = null;
  /** False plays a platform where reading would raise a permission prompt. */
  readable = true;

  async setText(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.text = text;
  }

  async getTextWithoutPrompt(): Promise<string | null> {
    if (this.error) throw this.error;
    return this.readable ? this.text : null;
  }
}
