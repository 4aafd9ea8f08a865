/*
 * Opens links from the page in a new tab, but only for the listed schemes; `launch` runs
 * `canLaunch` itself, so callers need not ask first.
 */
import { LaunchRefusedError } from './launch_refused_error';
import { UrlLauncherPlugin } from './url_launcher_plugin';

// Script and data addresses would run inside our origin; only schemes that leave the page are opened.
const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

const schemeOf = (uri: string): string | null => {
  try {
    // The parser lowercases the scheme and keeps its colon, so `TEL:123` gives `tel:`, the form
    // used in the list.
    return new URL(uri).protocol;
  } catch {
    return null;
  }
};

export class UrlLauncherPluginImpl extends UrlLauncherPlugin {
  constructor(
    private readonly open: (uri: string) => void = (uri) => window.open(uri, '_blank', 'noopener,noreferrer'),
  ) {
    super();
  }

  async canLaunch(uri: string): Promise<boolean> {
    const scheme = schemeOf(uri);
    return scheme !== null && openableSchemes.includes(scheme);
  }

  async launch(uri: string): Promise<boolean> {
    if (!(await this.canLaunch(uri))) throw new LaunchRefusedError(uri);
    try {
      // With `noopener`, `window.open` returns null even on success, so only a throw counts as a
      // refusal.
      this.open(uri);
    } catch (error) {
      throw new LaunchRefusedError(uri, error);
    }
    return true;
  }
}
