// Decode benchmark: answer text to records, by the record kit and by its peers valibot and zod, each as a
// ratio to JSON.parse of the same text, measured in the same run. All three must give equal results first.
import * as v from 'valibot';
import { deserializeHomepageResponseModel } from '../packages/common/src/features/public/data/models/homepage_response_model';
import { deserializeUserBookingList } from '../packages/common/src/models/user_booking';
import { bookingsText, homepageText } from './fixtures/decode_payloads';
import { valibotBookings, valibotHomepage } from './fixtures/decode_valibot';
import { zodBookings, zodHomepage } from './fixtures/decode_zod';
import { TargetTable } from './support/targets';

/**
 * Checks that the decoders agree on two payloads, then times them and judges the kit's speed. The
 * equality loop comes first and ends the process on any difference, so figures are printed only
 * for decoders that gave equal records. The timing loop then prints a table per payload and adds
 * each decoder's median to `totals`. The final targets read those sums, not the single payloads,
 * and set the exit code.
 */
type Decoder = (text: string) => unknown;
interface Payload {
  readonly name: string;
  readonly text: string;
  readonly decoders: Readonly<Record<'JSON.parse' | 'kit' | 'valibot' | 'zod', Decoder>>;
}

const payloads: Payload[] = [
  {
    name: 'homepage, 2,000 services',
    text: homepageText(),
    decoders: {
      'JSON.parse': (text) => JSON.parse(text),
      kit: (text) => deserializeHomepageResponseModel(JSON.parse(text)),
      valibot: (text) => v.parse(valibotHomepage, JSON.parse(text)),
      zod: (text) => zodHomepage.parse(JSON.parse(text)),
    },
  },
  {
    name: 'bookings, 1,000 entries',
    text: bookingsText(),
    decoders: {
      'JSON.parse': (text) => JSON.parse(text),
      kit: (text) => deserializeUserBookingList(JSON.parse(text)),
      valibot: (text) => v.parse(valibotBookings, JSON.parse(text)),
      zod: (text) => zodBookings.parse(JSON.parse(text)),
    },
  },
];

// Records compare with the peers' plain objects field by field: own properties, dates by instant.
function sameValue(record: unknown, plain: unknown, path: string): string | null {
  // Dates come before the object step: a `Date` has no own enumerable fields, so two different
  // instants would pass there as equal.
  if (record instanceof Date || plain instanceof Date) {
    return record instanceof Date && plain instanceof Date && record.getTime() === plain.getTime()
      ? null
      : path;
  }
  // `typeof` calls an array an object too, so arrays are settled here. A length mismatch gives the
  // path of the array itself, an unequal element a path such as `answer[3].name`.
  if (Array.isArray(record) || Array.isArray(plain)) {
    if (!Array.isArray(record) || !Array.isArray(plain) || record.length !== plain.length) return path;
    for (let i = 0; i < record.length; i++) {
      const difference = sameValue(record[i], plain[i], `${path}[${i}]`);
      if (difference !== null) return difference;
    }
    return null;
  }
  if (typeof record === 'object' && record !== null && typeof plain === 'object' && plain !== null) {
    const keys = Object.keys(record);
    // With equal counts, walking the record's keys is enough to notice a field that only the plain
    // object has.
    if (keys.length !== Object.keys(plain).length) return `${path} (fields)`;
    for (const key of keys) {
      const difference = sameValue(
        (record as Record<string, unknown>)[key],
        (plain as Record<string, unknown>)[key],
        `${path}.${key}`,
      );
      if (difference !== null) return difference;
    }
    return null;
  }
  // `Object.is` lets NaN equal NaN but tells 0 from -0; a null against an object also ends here as
  // a difference.
  return Object.is(record, plain) ? null : `${path}: ${String(record)} vs ${String(plain)}`;
}

let failed = false;
for (const payload of payloads) {
  const ours = payload.decoders.kit(payload.text);
  for (const peer of ['valibot', 'zod'] as const) {
    const difference = sameValue(ours, payload.decoders[peer](payload.text), 'answer');
    if (difference !== null) {
      console.error(`${payload.name}: ${peer} differs from the kit at ${difference}`);
      failed = true;
    }
  }
}
// Differences of all payloads and peers are printed before the run stops here, ahead of any
// timing.
if (failed) process.exit(1);

// Rounds interleave the decoders so that a busy moment of the machine hits all of them alike; the median of
// the rounds is reported.
const ROUNDS = 25;
const PER_ROUND = 4;
const WARM_UP = 15;
/**
 * Counts the decoded results and is read at the very end, so the engine can't treat the timed
 * calls as unused work.
 */
let sink = 0;

function timeOnce(decode: Decoder, text: string): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < PER_ROUND; i++) sink += decode(text) === undefined ? 0 : 1;
  // Nanoseconds to milliseconds per decode: 8,000,000 ns for a batch of 4 is 8 ms, so 2 ms each.
  return Number(process.hrtime.bigint() - start) / 1e6 / PER_ROUND;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes the middle element, index 12 of 25 rounds; an even count would give the upper of the two
  // middle values, and an empty list NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const totals: Record<string, number> = {};
for (const payload of payloads) {
  const names = Object.keys(payload.decoders) as (keyof Payload['decoders'])[];
  // Untimed runs let the engine compile each decoder before the first sample is taken.
  for (const name of names) for (let i = 0; i < WARM_UP; i++) payload.decoders[name](payload.text);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of names) samples[name]?.push(timeOnce(payload.decoders[name], payload.text));
  }
  const base = median(samples['JSON.parse'] ?? []);
  console.log(`\n${payload.name} (${(payload.text.length / 1e6).toFixed(2)} MB of JSON)`);
  for (const name of names) {
    const time = median(samples[name] ?? []);
    // Medians add up over payloads: 9 ms and 4 ms become 13 ms, so the slower payload weighs more
    // in the final ratios.
    totals[name] = (totals[name] ?? 0) + time;
    console.log(
      `  ${name.padEnd(10)} ${time.toFixed(2).padStart(8)} ms  ${(time / base).toFixed(2)}x JSON.parse`,
    );
  }
}

const parse = totals['JSON.parse'] ?? Number.NaN;
const kit = totals.kit ?? Number.NaN;
const fasterPeer = Math.min(totals.valibot ?? Number.NaN, totals.zod ?? Number.NaN);
const table = new TargetTable('both answers, against JSON.parse of the same text');
// With 10 ms for the parse and 13 ms for the kit, this shows 1.30x and is met; the note below
// shows the 0.30x left after the parse.
table.check('kit', `${(kit / parse).toFixed(2)}x JSON.parse`, '<= 1.40x', kit / parse <= 1.4);
table.note('kit decoding on top of the parse', `${((kit - parse) / parse).toFixed(2)}x JSON.parse`);
table.check(
  'kit against the faster peer',
  `${(fasterPeer / kit).toFixed(2)}x faster`,
  '>= 1.50x',
  fasterPeer / kit >= 1.5,
  `${(fasterPeer / parse).toFixed(2)}x JSON.parse`,
);
if (sink === 0) console.log('');
process.exit(table.finish());
