import { JsonReadError, type Kind } from '../common/converters/record_kit';
import { ExtraCost } from './extra_cost';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

// Digits with at most one point: the form amounts nearly always take, and one DECIMAL always accepts.
function isPlainDecimal(text: string): boolean {
  let digits = 0;
  let points = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digits++;
    else if (code === 46 && points === 0) points++;
    else return false;
  }
  return digits > 0;
}

// Amount text that is not a decimal number counts as 0 rather than failing the booking.
const amountOf = (text: string): number => {
  if (!isPlainDecimal(text) && !DECIMAL.test(text)) return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
};

// The shortest text that reads back as the same number, always with a fractional part: 200 as "200.0".
const amountText = (amount: number): string => {
  const text = String(amount);
  if (text.includes('.')) return text;
  const exponent = text.search(/e/i);
  return exponent < 0 ? `${text}.0` : `${text.slice(0, exponent)}.0${text.slice(exponent)}`;
};

// Taken once: each read of `ExtraCost.create` hands out a new function.
const createExtraCost = ExtraCost.create;

function readEntry(entry: unknown): ExtraCost {
  if (!Array.isArray(entry)) throw JsonReadError.wrongType('a [label, amount] pair', entry);
  const label: unknown = entry[0];
  const amount: unknown = entry[1];
  if (label !== null && typeof label !== 'string')
    throw JsonReadError.wrongType('a text label or null', label);
  if (typeof amount !== 'string') throw JsonReadError.wrongType('the amount as text', amount);
  return createExtraCost({ label: label ?? '', value: amountOf(amount) });
}

/**
 * Extra costs in the pair encoding of bookings: an array of [label, amount] pairs, the amount a decimal number
 * written as text. A null label reads as "". Pairs with neither a label nor an amount carry nothing and are
 * dropped; an amount sent as a JSON number, not text, fails the read.
 */
export const ExtraCostJsonConverter: Kind<readonly ExtraCost[]> = {
  read: (json) => {
    if (!Array.isArray(json)) throw JsonReadError.wrongType('an array of pairs', json);
    const costs: ExtraCost[] = [];
    for (let i = 0; i < json.length; i++) {
      let cost: ExtraCost;
      try {
        cost = readEntry(json[i]);
      } catch (error) {
        if (error instanceof JsonReadError) error.enterIndex(i);
        throw error;
      }
      if (cost.label !== '' || cost.value !== 0) costs.push(cost);
    }
    return Object.freeze(costs);
  },
  write: (costs) => costs.map((cost) => [cost.label, amountText(cost.value)]),
};
