/*
 * Builds the list of home services as plain data while the module loads. Each entry is one call of
 * the helper s, which takes a price made by fixed, perUnit or inspection, fills in defaults for
 * the optional settings and returns a finished ServiceSeed. The helpers and the expert constants
 * are const values used during that load, so they have to stay above serviceSeeds; with the list
 * moved above them, the module would stop with a ReferenceError. Nothing is read from disk or a
 * database here, and the two imported names are types that vanish at run time.
 */
import type { CityShortName, UnitName } from './places_seed';

/**
 * The type field tells the three shapes apart: code has to test it before TypeScript lets it read
 * unit, label or description, while base can be read from all three. For example, perUnit(450,
 * 'seat') gives { type: 'perUnit', base: 450, unit: 'seat' }. A fourth shape would need its own
 * helper below and a branch wherever code switches on type.
 */
export type PriceSeed =
  | { readonly type: 'fixed'; readonly base: number }
  | { readonly type: 'perUnit'; readonly base: number; readonly unit: UnitName }
  | {
      /**
       * This shape carries its own wording because base alone does not tell the customer what the
       * job will cost: the default text promises a final estimate after a visit. Both strings are
       * required, so a reader of an inspection price needs no fallback text.
       */
      readonly type: 'inspection';
      /**
       * In rupees, as the default description prints it unconverted after "Rs". With that default
       * text it is the charge for the visit and not the cost of the job, so inspection(500) says
       * nothing about what the repair will come to.
       */
      readonly base: number;
      /**
       * The same for every inspection price in the list, since the helper sets it and takes no
       * argument for it.
       */
      readonly label: string;
      /**
       * Finished text, with the amount already written into it when the default is used. Code that
       * copies a price and changes base has to rebuild this string too, or the two will disagree.
       */
      readonly description: string;
    };

/**
 * The finished form, in which featured and images are required and cities alone may be missing.
 * The readonly marks are checked by the compiler only; the objects are not frozen, so a cast could
 * still change the shared list.
 */
export interface ServiceSeed {
  /**
   * Differs for every entry in the list, even where the name is the same, so it can tell two
   * services apart. A copied entry needs a new one: the type is a plain string, and the compiler
   * will not notice a duplicate.
   */
  readonly slug: string;
  /**
   * Not unique: "Water Pump Repair" and "AC Servicing" each appear twice, under different experts
   * and slugs, so a lookup by name could return the wrong service.
   */
  readonly name: string;
  /**
   * Several services can share one value, as ac-servicing and ac-installation share 'ac-repair'.
   * It may also equal the slug, as it does for laptop-repair, so the same text in both fields is
   * not a copying slip.
   */
  readonly subCategory: string;
  /**
   * Holds the text of one of the constants declared below, not an object. Its type is plain
   * string, so the compiler accepts a value that belongs to no expert.
   */
  readonly expert: string;
  readonly price: PriceSeed;
  readonly about: string;
  /**
   * One string with commas between the tags, not an array. A tag may contain spaces, as in 'water
   * tank, cleaning, hygiene', so splitting has to go by the comma, followed by a trim, and not by
   * the space.
   */
  readonly tags: string;
  readonly featured: boolean;
  /**
   * A number, not a list of files. The entries end up with 2, 3 or 4, where 3 is the default that
   * s fills in.
   */
  readonly images: number;
  /**
   * The key is absent when an entry names no cities, so a reader must be ready for undefined. In
   * this list house-shifting-valley alone sets it, to KTM, LTP and BKT.
   */
  readonly cities?: readonly CityShortName[];
}

/**
 * One amount with neither unit nor note: fixed(800) gives { type: 'fixed', base: 800 }. The
 * declared return type checks the literal against the union here, so a mistake shows up in the
 * helper and not in dozens of entries.
 */
const fixed = (base: number): PriceSeed => ({ type: 'fixed', base });
/**
 * The base is the rate for one unit, which is why the figures lie so far apart: 4 per square foot
 * for lawn mowing, 9000 per piece for solar panels. No total is worked out here; whoever needs one
 * has to multiply by a quantity. The unit is limited to what UnitName allows.
 */
const perUnit = (base: number, unit: UnitName): PriceSeed => ({ type: 'perUnit', base, unit });
/**
 * Without a note, inspection(2500) gets the default text, ending in "The inspection charge of Rs
 * 2500 is adjusted in the final bill", so the sentence follows base by itself. A note replaces
 * that whole text and is not added to it, so it has to explain on its own how the final price is
 * reached. The ?? operator falls back only when the note is missing; an empty string would be kept
 * and leave the description blank.
 */
const inspection = (base: number, note?: string): PriceSeed => ({
  type: 'inspection',
  base,
  label: 'Inspection charge',
  description:
    note ??
    `The expert inspects the job first and sends you the final estimate to approve in the app. The inspection charge of Rs ${base} is adjusted in the final bill.`,
});

/**
 * The settings an entry may leave out, passed as one object at the end of the call. Because they
 * are named, an entry can set images without also passing featured, and the values cannot be mixed
 * up by position.
 */
interface Extras {
  /**
   * Eleven entries set this to true and none sets it to false, since leaving it out already gives
   * false.
   */
  readonly featured?: boolean;
  /**
   * Passing 0 differs from leaving it out: 0 would stay 0, while a missing value becomes 3.
   */
  readonly images?: number;
  /**
   * An empty array counts as given, because arrays are truthy, and would reach the seed as an
   * empty cities list. Leave the setting out to get a seed without the key.
   */
  readonly cities?: readonly CityShortName[];
}

/**
 * Takes subCategory before slug, the reverse of their order in ServiceSeed. Six of the parameters
 * are plain strings, so two swapped arguments still compile and give a wrong seed without any
 * error. As an example, the carpet entry passes { images: 2 } and gets featured false, images 2
 * and no cities key. The conditional spread at the end is what keeps that key out altogether,
 * where a plain assignment would leave it present with the value undefined.
 */
const s = (
  subCategory: string,
  slug: string,
  name: string,
  expert: string,
  price: PriceSeed,
  about: string,
  tags: string,
  extras: Extras = {},
): ServiceSeed => ({
  slug,
  name,
  subCategory,
  expert,
  price,
  about,
  tags,
  featured: extras.featured ?? false,
  images: extras.images ?? 3,
  ...(extras.cities ? { cities: extras.cities } : {}),
});

/**
 * Naming each expert once means that a misspelt constant fails to compile, while a misspelt string
 * repeated in an entry would pass. Changing a value here moves all services of that expert to the
 * new value together, so it has to stay equal to whatever identifies the expert elsewhere.
 */
const sparkle = 'sparkle-clean-nepal';
const ram = 'ram-bahadur-thapa';
const himalayan = 'himalayan-electricals';
const coolBreeze = 'cool-breeze-ac';
const rangoli = 'rangoli-painters';
/**
 * Its kitchen design entry is one of three that pass their own note to inspection; the other
 * inspection prices of this expert use the default text.
 */
const kaath = 'kaath-craft-furniture';
const pestFree = 'pestfree-nepal';
const sita = 'sita-maharjan';
/**
 * Used by all four moving entries, which differ in price shape: three are inspection prices and
 * the mini truck is charged by the hour. One of the three also limits itself with a cities list.
 */
const shifting = 'shifting-sathi';
const hariyali = 'hariyali-garden-care';
const techFix = 'techfix-nepal';
const sunPower = 'sunpower-solar';
/**
 * Used for one visit each in plumbing, electrical work and carpentry, so the entries are spread
 * over three sections of the list. Before changing or dropping this expert, search for the
 * constant and do not stop at the first section.
 */
const binod = 'binod-gurung';
/**
 * Both entries using this have slugs ending in -pokhara and sit in the cleaning section beside
 * those of another expert, so a section does not stand for a single expert.
 */
const fewa = 'fewa-home-cleaners';
/**
 * Its three entries lie in the cleaning, plumbing and appliance sections. Their slugs end in
 * -chitwan, which keeps ac-servicing-chitwan apart from ac-servicing, a service with the same name
 * but another expert and a price of 1600 instead of 1800.
 */
const narayani = 'narayani-home-services';

/**
 * The section headings between the entries are for the reader only and leave no trace in the data;
 * the grouping that code can see is subCategory. A new entry needs an unused slug, one of the
 * expert constants and a price from one of the three helpers, with the last argument left out when
 * the defaults fit. The result is one shared array, so code that wants to sort or change it should
 * work on a copy.
 */
export const serviceSeeds: readonly ServiceSeed[] = [
  // Cleaning
  s(
    'home-deep-cleaning',
    'full-home-deep-cleaning',
    'Full Home Deep Cleaning',
    sparkle,
    perUnit(1800, 'room'),
    'Top-to-bottom cleaning of every room: dusting, cobwebs, windows, floors scrubbed and mopped, switchboards and fans wiped.',
    'cleaning, deep cleaning, home',
    { featured: true, images: 4 },
  ),
  s(
    'home-deep-cleaning',
    'kitchen-deep-cleaning',
    'Kitchen Deep Cleaning',
    sparkle,
    fixed(3500),
    'Degreasing of chimney, tiles, cabinets and stove, sink descaling and a spotless slab.',
    'cleaning, kitchen, degreasing',
  ),
  s(
    'home-deep-cleaning',
    'move-in-move-out-cleaning',
    'Move-in / Move-out Cleaning',
    sparkle,
    inspection(2500),
    'Empty-house cleaning before you move in or hand the flat back, priced by size after a short visit.',
    'cleaning, moving, flat',
  ),
  s(
    'sofa-carpet-cleaning',
    'sofa-shampooing',
    'Sofa Shampooing',
    sparkle,
    perUnit(450, 'seat'),
    'Machine shampooing and vacuum extraction of fabric sofas; dries in four to six hours.',
    'sofa, shampoo, upholstery',
    { featured: true },
  ),
  s(
    'sofa-carpet-cleaning',
    'carpet-deep-cleaning',
    'Carpet Deep Cleaning',
    sparkle,
    perUnit(18, 'sq. ft'),
    'Deep extraction cleaning for carpets and rugs, stain treatment included.',
    'carpet, rug, cleaning',
    { images: 2 },
  ),
  s(
    'bathroom-cleaning',
    'bathroom-deep-cleaning',
    'Bathroom Deep Cleaning',
    sparkle,
    fixed(1500),
    'Hard-water stain removal, tiles and grout scrubbing, commode, basin and mirror polishing.',
    'bathroom, toilet, cleaning',
  ),
  s(
    'water-tank-cleaning',
    'water-tank-cleaning-1000l',
    'Water Tank Cleaning (up to 1000 L)',
    sparkle,
    fixed(2200),
    'Draining, sludge removal, scrubbing and anti-bacterial rinse of overhead or underground tanks.',
    'water tank, cleaning, hygiene',
    { images: 2 },
  ),
  s(
    'home-deep-cleaning',
    'apartment-cleaning-pokhara',
    'Apartment Cleaning',
    fewa,
    perUnit(1500, 'room'),
    'Room-by-room cleaning for apartments, homestays and hotel rooms around Pokhara.',
    'cleaning, apartment, hotel',
  ),
  s(
    'sofa-carpet-cleaning',
    'sofa-cleaning-pokhara',
    'Sofa Cleaning',
    fewa,
    perUnit(400, 'seat'),
    'Fabric and leather sofa cleaning at home.',
    'sofa, cleaning',
    { images: 2 },
  ),
  s(
    'home-deep-cleaning',
    'home-cleaning-chitwan',
    'Home Cleaning',
    narayani,
    fixed(4000),
    'Complete cleaning of a two or three bedroom house in Bharatpur.',
    'cleaning, home',
  ),

  // Plumbing
  s(
    'leak-repair',
    'tap-pipe-leak-repair',
    'Tap & Pipe Leak Repair',
    ram,
    fixed(800),
    'Fixing dripping taps, leaking joints and burst pipes; washers and small parts included.',
    'plumber, leak, tap, pipe',
    { featured: true },
  ),
  s(
    'leak-repair',
    'blocked-drain-cleaning',
    'Blocked Drain Cleaning',
    ram,
    inspection(500),
    'Clearing choked kitchen sinks, floor traps and sewer lines with spring machines.',
    'drain, blockage, plumber',
  ),
  s(
    'bathroom-fittings',
    'bathroom-fittings-installation',
    'Bathroom Fittings Installation',
    ram,
    inspection(700),
    'Installation of showers, mixers, basins and accessories; final price depends on the fittings.',
    'bathroom, fittings, shower',
  ),
  s(
    'bathroom-fittings',
    'commode-installation',
    'Commode Installation',
    ram,
    fixed(2500),
    'Removing the old unit and fitting a new western commode with seal and flush.',
    'commode, toilet, installation',
    { images: 2 },
  ),
  s(
    'water-pump',
    'water-pump-repair',
    'Water Pump Repair',
    ram,
    inspection(600),
    'Repair of booster and submersible pumps, pressure switches and motor winding.',
    'pump, motor, water',
  ),
  s(
    'water-pump',
    'water-pump-installation',
    'Water Pump Installation',
    ram,
    fixed(3000),
    'Installing a booster pump with pipes, valves and automatic pressure control.',
    'pump, installation, pressure',
  ),
  s(
    'leak-repair',
    'plumbing-visit-pokhara',
    'Plumbing Repair Visit',
    binod,
    inspection(500),
    'A plumber visit for leaks, taps and fittings anywhere in Pokhara.',
    'plumber, repair',
  ),
  s(
    'water-pump',
    'water-pump-repair-chitwan',
    'Water Pump Repair',
    narayani,
    inspection(500),
    'Pump and motor repair in Bharatpur.',
    'pump, motor',
    { images: 2 },
  ),

  // Electrical
  s(
    'wiring',
    'house-wiring',
    'House Wiring',
    himalayan,
    perUnit(350, 'point'),
    'New concealed or surface wiring with ISI-marked cables and MCB distribution boards.',
    'electrician, wiring, house',
  ),
  s(
    'wiring',
    'electrical-fault-finding',
    'Electrical Fault Finding',
    himalayan,
    inspection(500),
    'Tracing short circuits, tripping breakers and dead sockets, then quoting the repair.',
    'electrician, fault, short circuit',
    { featured: true },
  ),
  s(
    'fan-light-installation',
    'ceiling-fan-installation',
    'Ceiling Fan Installation',
    himalayan,
    fixed(600),
    'Installing or replacing a ceiling fan with regulator.',
    'fan, installation, electrician',
  ),
  s(
    'fan-light-installation',
    'chandelier-light-installation',
    'Chandelier & Light Installation',
    himalayan,
    fixed(900),
    'Safe mounting of chandeliers, panel lights and decorative fixtures.',
    'light, chandelier, installation',
  ),
  s(
    'inverter-battery',
    'inverter-installation',
    'Inverter Installation',
    himalayan,
    fixed(2500),
    'Installation of home inverters with battery, wiring to selected rooms and a load test.',
    'inverter, battery, backup',
  ),
  s(
    'inverter-battery',
    'inverter-battery-service',
    'Inverter Battery Service',
    himalayan,
    fixed(800),
    'Battery health check, terminal cleaning and distilled water top-up.',
    'battery, inverter, service',
    { images: 2 },
  ),
  s(
    'wiring',
    'electrician-visit-pokhara',
    'Electrician Visit',
    binod,
    inspection(400),
    'An electrician visit for faults, sockets and lights in Pokhara.',
    'electrician, repair',
  ),

  // Appliance repair
  s(
    'ac-repair',
    'ac-servicing',
    'AC Servicing',
    coolBreeze,
    fixed(1800),
    'Jet-pump cleaning of indoor and outdoor units, filter wash and cooling check.',
    'ac, air conditioner, servicing',
    { featured: true, images: 4 },
  ),
  s(
    'ac-repair',
    'ac-gas-refilling',
    'AC Gas Refilling',
    coolBreeze,
    fixed(4500),
    'Leak test and full gas refill for split and window ACs.',
    'ac, gas, refill',
  ),
  s(
    'ac-repair',
    'ac-installation',
    'AC Installation',
    coolBreeze,
    fixed(3500),
    'Installation of a split AC with up to 3 metres of copper piping and a stand.',
    'ac, installation',
  ),
  s(
    'refrigerator-repair',
    'refrigerator-repair',
    'Refrigerator Repair',
    coolBreeze,
    inspection(600),
    'Diagnosis and repair of cooling, compressor and thermostat problems.',
    'fridge, refrigerator, repair',
  ),
  s(
    'washing-machine-repair',
    'washing-machine-repair',
    'Washing Machine Repair',
    coolBreeze,
    inspection(600),
    'Repair of front and top-load machines: drum, motor, drain and control board.',
    'washing machine, repair',
    { images: 2 },
  ),
  s(
    'ac-repair',
    'ac-servicing-chitwan',
    'AC Servicing',
    narayani,
    fixed(1600),
    'Split and window AC servicing in Bharatpur, before the summer heat.',
    'ac, servicing',
  ),

  // Painting
  s(
    'interior-painting',
    'interior-wall-painting',
    'Interior Wall Painting',
    rangoli,
    perUnit(22, 'sq. ft'),
    'Two coats of premium emulsion over putty and primer, with furniture covering and cleanup.',
    'painting, interior, wall',
    { featured: true, images: 4 },
  ),
  s(
    'interior-painting',
    'texture-wall-painting',
    'Texture Wall Painting',
    rangoli,
    perUnit(65, 'sq. ft'),
    'Designer texture finishes for a feature wall.',
    'texture, painting, design',
  ),
  s(
    'exterior-painting',
    'exterior-house-painting',
    'Exterior House Painting',
    rangoli,
    perUnit(30, 'sq. ft'),
    'Weather-proof exterior emulsion with crack filling and scaffolding.',
    'painting, exterior',
  ),
  s(
    'waterproofing',
    'roof-waterproofing',
    'Roof Waterproofing',
    rangoli,
    inspection(1500),
    'Membrane or chemical waterproofing of roofs and terraces before the monsoon.',
    'waterproofing, roof, leakage',
  ),
  s(
    'waterproofing',
    'wall-dampness-treatment',
    'Wall Dampness Treatment',
    rangoli,
    inspection(1000),
    'Treatment of damp walls and seepage with a two-year warranty.',
    'dampness, seepage, wall',
    { images: 2 },
  ),

  // Carpentry
  s(
    'furniture-repair',
    'furniture-repair',
    'Furniture Repair',
    kaath,
    inspection(500),
    'Repairing broken chairs, tables, beds and cabinets, polishing on request.',
    'carpenter, furniture',
  ),
  s(
    'furniture-repair',
    'bed-wardrobe-assembly',
    'Bed & Wardrobe Assembly',
    kaath,
    fixed(1500),
    'Assembling flat-pack beds and wardrobes.',
    'assembly, bed, wardrobe',
    { images: 2 },
  ),
  s(
    'door-window',
    'door-lock-installation',
    'Door Lock Installation',
    kaath,
    fixed(700),
    'Installing mortise, cylinder or digital locks.',
    'lock, door, carpenter',
  ),
  s(
    'door-window',
    'wooden-door-repair',
    'Wooden Door Repair',
    kaath,
    inspection(500),
    'Fixing sagging, sticking or cracked wooden doors and windows.',
    'door, window, repair',
  ),
  s(
    'modular-kitchen',
    'modular-kitchen-design',
    'Modular Kitchen Design & Fitting',
    kaath,
    inspection(
      2000,
      'A designer measures your kitchen and shares a 3D design with a detailed quote. The visit charge is adjusted when you order.',
    ),
    'Made-to-measure modular kitchens in plywood or MDF with soft-close fittings.',
    'kitchen, modular, cabinets',
    { featured: true, images: 4 },
  ),
  s(
    'furniture-repair',
    'carpenter-visit-pokhara',
    'Carpenter Visit',
    binod,
    inspection(500),
    'A carpenter visit for doors, furniture and fittings in Pokhara.',
    'carpenter, repair',
    { images: 2 },
  ),

  // Pest control
  s(
    'cockroach-control',
    'cockroach-ant-control',
    'Cockroach & Ant Control',
    pestFree,
    fixed(2500),
    'Gel and spray treatment for the kitchen and bathrooms of a 2BHK, odourless and child-safe.',
    'pest control, cockroach, ant',
  ),
  s(
    'termite-control',
    'termite-treatment',
    'Termite Treatment',
    pestFree,
    perUnit(12, 'sq. ft'),
    'Drill-fill-seal anti-termite treatment with a three-year warranty.',
    'termite, pest control',
  ),
  s(
    'bed-bug-treatment',
    'bed-bug-treatment',
    'Bed Bug Treatment',
    pestFree,
    perUnit(1800, 'room'),
    'Two-visit treatment of mattresses, furniture and crevices.',
    'bed bug, pest control',
  ),
  s(
    'mosquito-control',
    'mosquito-fogging',
    'Mosquito Fogging',
    pestFree,
    fixed(3000),
    'Indoor and garden fogging against mosquitoes during dengue season.',
    'mosquito, fogging, dengue',
    { images: 2 },
  ),

  // Beauty and salon at home
  s(
    'haircut',
    'mens-haircut-at-home',
    "Men's Haircut at Home",
    sita,
    fixed(500),
    'Haircut and beard trim at home with sanitised tools.',
    'haircut, men, salon',
  ),
  s(
    'haircut',
    'womens-haircut-blow-dry',
    "Women's Haircut & Blow Dry",
    sita,
    fixed(1200),
    'Consultation, haircut and blow dry.',
    'haircut, women, salon',
  ),
  s(
    'facial',
    'fruit-facial',
    'Fruit Facial',
    sita,
    fixed(1500),
    'Cleansing, scrub, massage and fruit mask for glowing skin.',
    'facial, skin care',
    { images: 2 },
  ),
  s(
    'facial',
    'gold-facial',
    'Gold Facial',
    sita,
    fixed(2500),
    'Gold-infused facial with massage and peel-off mask.',
    'facial, gold, skin care',
  ),
  s(
    'makeup',
    'bridal-makeup',
    'Bridal Makeup',
    sita,
    inspection(
      15000,
      'The price depends on the look, hairstyle and number of events; a trial session fixes the final quote.',
    ),
    'HD bridal makeup with hairstyle, saree draping and jewellery setting.',
    'bridal, makeup, wedding',
    { featured: true, images: 4 },
  ),
  s(
    'makeup',
    'party-makeup',
    'Party Makeup',
    sita,
    fixed(4000),
    'Makeup and hairstyle for parties, Teej and Dashain gatherings.',
    'makeup, party',
  ),

  // Moving and shifting
  s(
    'house-shifting',
    'house-shifting-valley',
    'House Shifting (within the valley)',
    shifting,
    inspection(
      3000,
      'A surveyor lists your belongings and confirms the truck size and final price. The survey charge is adjusted in the bill.',
    ),
    'Packing, loading, transport and unpacking within Kathmandu valley.',
    'moving, shifting, packers',
    { featured: true, cities: ['KTM', 'LTP', 'BKT'] },
  ),
  s(
    'house-shifting',
    'mini-truck-hire',
    'Mini Truck with Helpers',
    shifting,
    perUnit(1200, 'hour'),
    'A mini truck with driver and two helpers for small moves.',
    'truck, moving, helpers',
  ),
  s(
    'office-relocation',
    'office-relocation',
    'Office Relocation',
    shifting,
    inspection(5000),
    'Weekend office moves with IT equipment packing and furniture dismantling.',
    'office, moving, relocation',
  ),
  s(
    'house-shifting',
    'intercity-shifting',
    'Intercity Shifting',
    shifting,
    inspection(5000),
    'Moving between Kathmandu, Pokhara and Chitwan with insured transit.',
    'moving, intercity',
    { images: 2 },
  ),

  // Gardening
  s(
    'lawn-care',
    'lawn-mowing',
    'Lawn Mowing',
    hariyali,
    perUnit(4, 'sq. ft'),
    'Mowing, edging and clearing of lawns.',
    'garden, lawn, mowing',
    { images: 2 },
  ),
  s(
    'lawn-care',
    'garden-setup',
    'Garden Setup',
    hariyali,
    inspection(2000),
    'Designing and planting a new garden with soil preparation.',
    'garden, landscaping',
  ),
  s(
    'plant-care',
    'indoor-plant-care',
    'Indoor Plant Care Visit',
    hariyali,
    fixed(900),
    'Repotting, pruning, feeding and pest check for indoor plants.',
    'plants, indoor, care',
  ),
  s(
    'plant-care',
    'kitchen-garden-setup',
    'Kitchen Garden Setup',
    hariyali,
    fixed(3500),
    'Raised beds or pots with seasonal vegetables and herbs on your roof or balcony.',
    'kitchen garden, vegetables, terrace',
  ),

  // Computer and mobile
  s(
    'laptop-repair',
    'laptop-repair',
    'Laptop Repair',
    techFix,
    inspection(500),
    'Diagnosis of boot, screen, keyboard and charging problems with a quote before repair.',
    'laptop, computer, repair',
    { featured: true },
  ),
  s(
    'laptop-repair',
    'laptop-cleaning',
    'Laptop Cleaning & Thermal Paste',
    techFix,
    fixed(1500),
    'Internal dust cleaning and fresh thermal paste for an overheating laptop.',
    'laptop, overheating',
  ),
  s(
    'mobile-repair',
    'mobile-screen-replacement',
    'Mobile Screen Replacement',
    techFix,
    inspection(500),
    'Screen replacement with original or high-quality parts; price by model.',
    'mobile, screen, repair',
  ),
  s(
    'cctv-network',
    'cctv-camera-installation',
    'CCTV Camera Installation',
    techFix,
    perUnit(2500, 'piece'),
    'HD camera installation with DVR setup and mobile viewing.',
    'cctv, camera, security',
  ),
  s(
    'cctv-network',
    'wifi-router-setup',
    'Wi-Fi Router Setup',
    techFix,
    fixed(800),
    'Router and mesh setup for full-house coverage.',
    'wifi, router, internet',
    { images: 2 },
  ),

  // Solar and water heater
  s(
    'solar-heater',
    'solar-water-heater-installation',
    'Solar Water Heater Installation',
    sunPower,
    inspection(2000),
    'Site survey and installation of 100 to 300 litre solar water heaters.',
    'solar, water heater',
    { featured: true },
  ),
  s(
    'solar-heater',
    'solar-water-heater-servicing',
    'Solar Water Heater Servicing',
    sunPower,
    fixed(2500),
    'Descaling of tubes, tank flushing and leak repair.',
    'solar, servicing',
  ),
  s(
    'geyser',
    'geyser-repair',
    'Geyser Repair',
    sunPower,
    inspection(500),
    'Repair of electric and gas geysers: element, thermostat and leaks.',
    'geyser, repair',
  ),
  s(
    'geyser',
    'geyser-installation',
    'Geyser Installation',
    sunPower,
    fixed(1500),
    'Wall mounting and plumbing of a new electric geyser.',
    'geyser, installation',
    { images: 2 },
  ),
  s(
    'solar-panels',
    'solar-panel-installation',
    'Solar Panel Installation',
    sunPower,
    perUnit(9000, 'piece'),
    'Rooftop solar panels with mounting structure and wiring to your inverter.',
    'solar, panel, rooftop',
  ),
];
