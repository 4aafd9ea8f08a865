import { SharePlugin, type ShareOutcome } from './share_plugin';

const isDismissal = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where there is one (mostly phones); otherwise the text is copied. */
export class SharePluginImpl extends SharePlugin {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') {
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return 'shared';
  }
}
