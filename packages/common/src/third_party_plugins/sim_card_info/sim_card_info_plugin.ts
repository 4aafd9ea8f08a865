import type { SimCard } from './sim_card';

/** The SIM cards in the device. */
export abstract class SimCardInfoPlugin {
  /** Every SIM with its number, carrier and slot. Rejects where SIM information cannot be read. */
  abstract getSimCards(): Promise<SimCard[]>;
}
