/**
 * Holds the two-level category tree as plain data for the database seed. The seed walks the list
 * in order and numbers parents and children in one running sequence: cleaning gets 0, its four
 * children 1 to 4, and plumbing 5. Ids are derived from slugs in one shared namespace, so a slug
 * must be unique across both levels, and renaming one changes its id. Services refer to a child by
 * slug, and the parent is looked up from this tree.
 */
export interface CategorySeed {
  readonly slug: string;
  readonly name: string;
  readonly subCategories: readonly { readonly slug: string; readonly name: string }[];
}

/**
 * Shortens the child entries below; the slug comes first, then the displayed name.
 */
const sub = (slug: string, name: string) => ({ slug, name });

/**
 * Reordering entries changes the stored positions. The seed test expects exactly 12 parents with
 * at least two children each, so adding or removing a parent means updating that count. A child
 * slug that a service uses must stay here, or seeding throws.
 */
export const categorySeeds: readonly CategorySeed[] = [
  {
    slug: 'cleaning',
    name: 'Cleaning',
    subCategories: [
      sub('home-deep-cleaning', 'Home Deep Cleaning'),
      sub('sofa-carpet-cleaning', 'Sofa & Carpet Cleaning'),
      sub('bathroom-cleaning', 'Bathroom Cleaning'),
      sub('water-tank-cleaning', 'Water Tank Cleaning'),
    ],
  },
  {
    slug: 'plumbing',
    name: 'Plumbing',
    subCategories: [
      sub('leak-repair', 'Leak Repair'),
      sub('bathroom-fittings', 'Bathroom Fittings'),
      sub('water-pump', 'Water Pump'),
    ],
  },
  {
    slug: 'electrical',
    name: 'Electrical',
    subCategories: [
      sub('wiring', 'Wiring'),
      sub('fan-light-installation', 'Fan & Light Installation'),
      sub('inverter-battery', 'Inverter & Battery'),
    ],
  },
  {
    slug: 'appliance-repair',
    name: 'Appliance Repair',
    subCategories: [
      sub('ac-repair', 'AC Repair'),
      sub('refrigerator-repair', 'Refrigerator Repair'),
      sub('washing-machine-repair', 'Washing Machine Repair'),
    ],
  },
  {
    slug: 'painting',
    name: 'Painting',
    subCategories: [
      sub('interior-painting', 'Interior Painting'),
      sub('exterior-painting', 'Exterior Painting'),
      sub('waterproofing', 'Waterproofing'),
    ],
  },
  {
    slug: 'carpentry',
    name: 'Carpentry',
    subCategories: [
      sub('furniture-repair', 'Furniture Repair'),
      sub('door-window', 'Door & Window'),
      sub('modular-kitchen', 'Modular Kitchen'),
    ],
  },
  {
    slug: 'pest-control',
    name: 'Pest Control',
    subCategories: [
      sub('cockroach-control', 'Cockroach Control'),
      sub('termite-control', 'Termite Control'),
      sub('bed-bug-treatment', 'Bed Bug Treatment'),
      sub('mosquito-control', 'Mosquito Control'),
    ],
  },
  {
    slug: 'beauty-salon',
    name: 'Beauty & Salon at Home',
    subCategories: [sub('haircut', 'Haircut'), sub('facial', 'Facial'), sub('makeup', 'Makeup')],
  },
  {
    slug: 'moving-shifting',
    name: 'Moving & Shifting',
    subCategories: [sub('house-shifting', 'House Shifting'), sub('office-relocation', 'Office Relocation')],
  },
  {
    slug: 'gardening',
    name: 'Gardening',
    subCategories: [sub('lawn-care', 'Lawn Care'), sub('plant-care', 'Plant Care')],
  },
  {
    slug: 'computer-mobile',
    name: 'Computer & Mobile',
    subCategories: [
      sub('laptop-repair', 'Laptop Repair'),
      sub('mobile-repair', 'Mobile Repair'),
      sub('cctv-network', 'CCTV & Network'),
    ],
  },
  {
    slug: 'solar-water-heater',
    name: 'Solar & Water Heater',
    subCategories: [
      sub('solar-heater', 'Solar Water Heater'),
      sub('geyser', 'Geyser'),
      sub('solar-panels', 'Solar Panels'),
    ],
  },
];
