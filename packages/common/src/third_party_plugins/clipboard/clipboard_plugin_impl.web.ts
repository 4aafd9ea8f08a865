import * as Clipboard from 'expo-clipboard';

import { ClipboardPlugin } from './clipboard_plugin';

/**
 * Whether the page may read the clipboard silently. Browsers that know the permission say "granted"
 * only when reading raises no prompt; browsers that do not know it (or refuse to say) show a paste
 * prompt or menu on every read, so they count as "no".
 */
async function readingIsSilent(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions || !navigator.clipboard?.readText)
    return false;
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

/** The browser's clipboard: writing through the library, reading only where it raises no prompt. */
export class ClipboardPluginImpl extends ClipboardPlugin {
  async setText(text: string): Promise<void> {
    const written = await Clipboard.setStringAsync(text);
    if (!written) throw new Error('The clipboard refused the text');
  }

  async getTextWithoutPrompt(): Promise<string | null> {
    if (!(await readingIsSilent())) return null;
    return navigator.clipboard.readText();
  }
}
