/*
 * Checks a booking's extra costs and brings them to one form, a trimmed label with a numeric
 * value, refusing the whole list if one entry is bad.
 */
import type { ExtraCost } from '../domain/extra_costs';
import type { FieldResult, FieldRule } from '../validation/field_rules';

const maxCosts = 20;

// Accepts the pair form the app reads ([label, amount]) or {label, value} objects; amounts may
// be numbers or decimal texts.
export const extraCostsRule: FieldRule<ExtraCost[] | undefined> = (
  raw,
): FieldResult<ExtraCost[] | undefined> => {
  // Undefined means the costs were not given, unlike an empty list, which passes as a list without
  // costs.
  if (raw === undefined || raw === null) return { ok: true, value: undefined };
  const refuse = { ok: false, message: 'Extra costs must be a list of [label, amount] pairs' } as const;
  if (!Array.isArray(raw) || raw.length > maxCosts) return refuse;
  const costs: ExtraCost[] = [];
  for (const item of raw as unknown[]) {
    const [label, amount] = Array.isArray(item)
      ? [item[0], item[1]]
      : typeof item === 'object' && item !== null
        ? [(item as Record<string, unknown>)['label'], (item as Record<string, unknown>)['value']]
        : [undefined, undefined];
    // Blank text is left as text so that the number check refuses it; Number('') would turn it
    // into 0.
    const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
    if (typeof label !== 'string' || !label.trim() || label.length > 100) return refuse;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 10_000_000)
      return refuse;
    costs.push({ label: label.trim(), value });
  }
  return { ok: true, value: costs };
};
