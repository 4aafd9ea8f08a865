// The homepage benchmark's load, in a process of its own so that it never shares an event loop or
// a CPU with the server it measures. Usage: tsx bench/support/load_generator.ts <json options>
// Prints one line of JSON: requests per second and the failures.
import { createRequire } from 'node:module';

interface LoadResult {
  readonly requests: { readonly average: number; readonly total: number };
  readonly errors: number;
  readonly timeouts: number;
  readonly non2xx: number;
}
interface LoadOptions {
  readonly url: string;
  readonly connections: number;
  readonly duration: number;
  readonly headers?: Record<string, string>;
}
// autocannon ships no types; only the part used here is declared.
const autocannon = createRequire(__filename)('autocannon') as (options: LoadOptions) => Promise<LoadResult>;

async function main(): Promise<void> {
  const options = JSON.parse(process.argv[2] ?? '{}') as LoadOptions;
  await autocannon({ ...options, duration: 1 }); // warm-up, not counted
  const result = await autocannon(options);
  console.log(
    JSON.stringify({
      perSecond: result.requests.average,
      failures: result.errors + result.timeouts + result.non2xx,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
