import { createRequire } from 'node:module';

// One icon of the lucide set per trade, so a customer tells a plumber's picture from a painter's at a
// glance. Sub-categories have their own where the set has a fitting one; a service takes its
// sub-category's icon, else its category's.
const tradeIconNames: Readonly<Record<string, string>> = {
  cleaning: 'spray-can',
  'home-deep-cleaning': 'sparkles',
  'sofa-carpet-cleaning': 'sofa',
  'bathroom-cleaning': 'bath',
  'water-tank-cleaning': 'droplets',
  plumbing: 'wrench',
  'leak-repair': 'droplet',
  'bathroom-fittings': 'shower-head',
  'water-pump': 'waves-ladder',
  electrical: 'zap',
  wiring: 'cable',
  'fan-light-installation': 'lamp-ceiling',
  'inverter-battery': 'battery-charging',
  'appliance-repair': 'washing-machine',
  'ac-repair': 'air-vent',
  'refrigerator-repair': 'refrigerator',
  'washing-machine-repair': 'washing-machine',
  painting: 'paint-roller',
  'interior-painting': 'paint-roller',
  'exterior-painting': 'paintbrush',
  waterproofing: 'umbrella',
  carpentry: 'hammer',
  'furniture-repair': 'armchair',
  'door-window': 'door-open',
  'modular-kitchen': 'cooking-pot',
  'pest-control': 'bug',
  'cockroach-control': 'bug',
  'termite-control': 'bug-off',
  'bed-bug-treatment': 'bed',
  'mosquito-control': 'shield',
  'beauty-salon': 'scissors',
  haircut: 'scissors',
  facial: 'sparkle',
  makeup: 'wand-sparkles',
  'moving-shifting': 'truck',
  'house-shifting': 'package',
  'office-relocation': 'building',
  gardening: 'sprout',
  'lawn-care': 'shovel',
  'plant-care': 'flower-2',
  'computer-mobile': 'laptop',
  'laptop-repair': 'laptop',
  'mobile-repair': 'smartphone',
  'cctv-network': 'cctv',
  'solar-water-heater': 'sun',
  'solar-heater': 'sun',
  geyser: 'heater',
  'solar-panels': 'solar-panel',
};

/** What every picture without a trade of its own shows. */
const fallbackIcon = 'house';

type IconNode = readonly [string, Readonly<Record<string, string | number>>];

let iconNodes: Readonly<Record<string, readonly IconNode[]>> | null = null;

const nodesOf = (name: string): readonly IconNode[] => {
  iconNodes ??= createRequire(import.meta.url)('lucide-static/icon-nodes.json') as Record<
    string,
    readonly IconNode[]
  >;
  return iconNodes[name] ?? iconNodes[fallbackIcon] ?? [];
};

/** The lucide icon name drawn for a category or sub-category slug. */
export function tradeIconName(slug: string | null | undefined): string {
  return (slug && tradeIconNames[slug]) || fallbackIcon;
}

/** Every slug with an icon of its own, for the seed's check that no trade is left without one. */
export const tradeSlugs: readonly string[] = Object.keys(tradeIconNames);

/** The icon's shapes on its 24-unit grid: element name and attributes, in drawing order. */
export function tradeIconNodes(name: string): readonly IconNode[] {
  return nodesOf(name);
}
