// Cities the marketplace serves, in the order the app lists them.
export const citySeeds = [
  { name: 'Kathmandu', shortName: 'KTM' },
  { name: 'Lalitpur', shortName: 'LTP' },
  { name: 'Bhaktapur', shortName: 'BKT' },
  { name: 'Pokhara', shortName: 'PKR' },
  { name: 'Chitwan', shortName: 'CTW' },
] as const;

export type CityShortName = (typeof citySeeds)[number]['shortName'];

export const unitSeeds = ['room', 'seat', 'sq. ft', 'point', 'hour', 'piece'] as const;

export type UnitName = (typeof unitSeeds)[number];
