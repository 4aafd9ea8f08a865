/*
 * The browser variant: supported is false, and getSimCards rejects with PlatformUnsupportedError
 * instead of returning an empty list.
 */
import { PlatformUnsupportedError } from '../platform_unsupported_error';
import type { SimCard } from './sim_card';
import { SimCardInfoPlugin } from './sim_card_info_plugin';

export class SimCardInfoPluginImpl extends SimCardInfoPlugin {
  get supported(): boolean {
    return false;
  }

  async getSimCards(): Promise<SimCard[]> {
    throw new PlatformUnsupportedError('SIM card information');
  }
}
