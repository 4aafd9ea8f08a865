import * as Clipboard from 'expo-clipboard';

import { ClipboardPlugin } from './clipboard_plugin';

/** The platform clipboard; reading plain text needs no permission on phones. */
export class ClipboardPluginImpl extends ClipboardPlugin {
  async setText(text: string): Promise<void> {
    const written = await Clipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  }

  async getTextWithoutPrompt(): Promise<string | null> {
    return Clipboard.getStringAsync();
  }
}
