/*
 * Answers the SIM card query from fields the test sets at construction or later; a set `error`
 * wins over `cards`.
 */
import type { SimCard } from '../../third_party_plugins/sim_card_info/sim_card';
import { SimCardInfoPlugin } from '../../third_party_plugins/sim_card_info/sim_card_info_plugin';

export class SimCardInfoPluginFake extends SimCardInfoPlugin {
  constructor(
    public cards: SimCard[] = [],
    public error: Error | null = null,
    public supported = true,
  ) {
    super();
  }

  async getSimCards(): Promise<SimCard[]> {
    if (this.error) throw this.error;
    return this.cards;
  }
}
