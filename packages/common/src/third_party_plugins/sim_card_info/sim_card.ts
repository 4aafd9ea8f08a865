/** One SIM card as the platform reports it; texts are empty when the platform reports nothing. */
export interface SimCard {
  readonly number: string;
  readonly carrierName: string;
  readonly slotIndex: number;
}
