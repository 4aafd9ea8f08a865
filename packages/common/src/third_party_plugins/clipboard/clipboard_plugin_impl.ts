import * as Clipboard from 'expo-clipboard';

import { ClipboardPlugin } from './clipboard_plugin';

/** One implementation for every platform: the library's web build uses the browser's clipboard. */
export class ClipboardPluginImpl extends ClipboardPlugin {
  async setText(text: string): Promise<void> {
    const written = await Clipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  }
}
