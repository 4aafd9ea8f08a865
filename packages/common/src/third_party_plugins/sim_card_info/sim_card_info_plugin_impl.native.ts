/*
 * Reads SIM cards through the app's optional native module and turns its nullable fields into the
 * plain texts of SimCard. Without the module, supported is false and getSimCards rejects.
 */
import { PlatformUnsupportedError } from '../platform_unsupported_error';
import type { SimCard } from './sim_card';
import { loadSimCardInfoModule, type SimCardInfoNativeModule } from './sim_card_info_native_module';
import { SimCardInfoPlugin } from './sim_card_info_plugin';

export class SimCardInfoPluginImpl extends SimCardInfoPlugin {
  constructor(private readonly module: SimCardInfoNativeModule | null = loadSimCardInfoModule()) {
    super();
  }

  get supported(): boolean {
    return this.module !== null;
  }

  async getSimCards(): Promise<SimCard[]> {
    if (!this.module) throw new PlatformUnsupportedError('SIM card information');
    // A module that answers null or undefined counts as a device with no cards.
    const cards = (await this.module.getSimCards()) ?? [];
    return cards.map((card) => ({
      number: card.number ?? '',
      carrierName: card.carrierName ?? '',
      slotIndex: card.slotIndex,
    }));
  }
}
