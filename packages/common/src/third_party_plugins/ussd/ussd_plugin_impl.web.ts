/*
 * Rejects each USSD request on the web; the method is async, so callers get a rejection and not a
 * synchronous throw.
 */
import { PlatformUnsupportedError } from '../platform_unsupported_error';
import { UssdPlugin } from './ussd_plugin';

export class UssdPluginImpl extends UssdPlugin {
  async sendUssdRequest(_code: string, _slotIndex: number): Promise<string | null> {
    throw new PlatformUnsupportedError('USSD');
  }
}
