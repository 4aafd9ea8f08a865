import { PlatformUnsupportedError } from '../platform_unsupported_error';
import type { SimCard } from './sim_card';
import { SimCardInfoPlugin } from './sim_card_info_plugin';

export class SimCardInfoPluginImpl extends SimCardInfoPlugin {
  async getSimCards(): Promise<SimCard[]> {
    throw new PlatformUnsupportedError('SIM card information');
  }
}
