import i18next from 'i18next';

// The units the catalog prices by, as the server names them (its reference list of units), and their
// words in the translation files.
const unitKeys: Readonly<Record<string, string>> = {
  room: 'units.room',
  seat: 'units.seat',
  'sq. ft': 'units.squareFoot',
  point: 'units.point',
  hour: 'units.hour',
  piece: 'units.piece',
};

/** A per-unit price's unit in the app's language; a unit the app does not know is shown as it came. */
export function serviceUnitText(unit: string): string {
  const key = unitKeys[unit.trim().toLowerCase()];
  return key && i18next.exists(key) ? i18next.t(key) : unit;
}
