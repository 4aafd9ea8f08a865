// Runs the benchmarks: `npm run bench` runs all, `npm run bench -- decode` only the named ones.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Finds the `.bench.ts` files beside it and runs the chosen ones one after another, each in its
 * own `tsx` process. A failing benchmark doesn't stop the rest but makes the final code 1; an
 * unknown name ends with 2 before anything runs.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const all = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .map((name) => name.replace(/\.bench\.ts$/, ''))
  .sort();
const wanted = process.argv.slice(2);
const chosen = wanted.length ? all.filter((name) => wanted.includes(name)) : all;
const unknown = wanted.filter((name) => !all.includes(name));
if (unknown.length) {
  console.error(`Unknown benchmark(s): ${unknown.join(', ')}. Known: ${all.join(', ') || 'none yet'}`);
  process.exit(2);
}
if (!chosen.length) console.log('No benchmarks yet.');
let failed = false;
for (const name of chosen) {
  console.log(`\n== ${name} ==`);
  const run = spawnSync('npx', ['tsx', path.join(here, `${name}.bench.ts`)], { stdio: 'inherit' });
  // A child ended by a signal has a null status, which counts as failed too.
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
