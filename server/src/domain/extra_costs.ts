// Costs an expert adds on top of the estimate. Bookings carry them as [label, amount-as-text] pairs.
export interface ExtraCost {
  readonly label: string;
  readonly value: number;
}

export type ExtraCostPair = readonly [string, string];

// The app reads the amount back as a real number and shows its fraction, so a whole 200 goes out as "200.0".
export function formatAmount(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function toExtraCostPairs(costs: readonly ExtraCost[]): ExtraCostPair[] {
  return costs.map((cost) => [cost.label, formatAmount(cost.value)]);
}

export function sumExtraCosts(costs: readonly ExtraCost[]): number {
  return costs.reduce((total, cost) => total + cost.value, 0);
}
