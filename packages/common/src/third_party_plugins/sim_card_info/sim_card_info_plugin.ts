import type { SimCard } from './sim_card';

/** The SIM cards in the device. */
export abstract class SimCardInfoPlugin {
  /** False where this platform has no way to read SIM cards at all (the browser, a build without the module). */
  abstract get supported(): boolean;

  /** Every SIM with its number, carrier and slot. Rejects where SIM information cannot be read. */
  abstract getSimCards(): Promise<SimCard[]>;
}
