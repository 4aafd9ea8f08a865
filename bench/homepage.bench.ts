// Throughput of GET public/homepage against a trivial JSON route of the same sandbox server, in
// one run on loopback with a bounded load. Target: the home page at 0.2 or more of the trivial rate.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/src/app';

/**
 * Starts the sandbox server on a temporary data directory, loads `/health` and then
 * `/public/homepage` with the same headers, and turns the ratio of their average rates into an
 * exit code. Both routes go through `measure`, so they get the same warm-up, connections and
 * duration. The server and its directory live for one run and are removed whether the load
 * succeeds or throws.
 */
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
const autocannon = createRequire(import.meta.url)('autocannon') as (
  options: LoadOptions,
) => Promise<LoadResult>;

const connections = 10;
const seconds = 5;
const target = 0.2;

async function measure(url: string, headers: Record<string, string>): Promise<LoadResult> {
  await autocannon({ url, connections, duration: 1, headers }); // warm-up, not counted
  return autocannon({ url, connections, duration: seconds, headers });
}

async function main(): Promise<number> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velnor-bench-'));
  const app = await buildServer({
    dataDir,
    jwtSecret: randomBytes(32).toString('hex'),
    adminToken: randomBytes(16).toString('hex'),
    logLevel: 'silent',
    print: () => {},
  });
  try {
    // Port 0 lets the system pick a free port; `listen` resolves to the address with that port in
    // it.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const headers = { 'x-city': 'Kathmandu', authorization: 'Bearer ' };
    const trivial = await measure(`${origin}/health`, headers);
    const homepage = await measure(`${origin}/public/homepage`, headers);
    // Answers outside 2xx count as failures, since a quick error reply would otherwise raise the
    // rate.
    const failures = (r: LoadResult) => r.errors + r.timeouts + r.non2xx;
    const ratio = homepage.requests.average / trivial.requests.average;
    console.log(`load: ${connections} connections, ${seconds} s per route, loopback`);
    console.log(
      `trivial JSON route  ${trivial.requests.average.toFixed(0)} req/s  (${failures(trivial)} errors)`,
    );
    console.log(
      `public/homepage     ${homepage.requests.average.toFixed(0)} req/s  (${failures(homepage)} errors)`,
    );
    console.log(`ratio homepage / trivial: ${ratio.toFixed(2)} (target >= ${target})`);
    // 300 req/s against 1,500 is 0.20 and just passes, but a single failure on either route fails
    // the run whatever the ratio.
    const ok = ratio >= target && failures(trivial) === 0 && failures(homepage) === 0;
    if (!ok) console.log('below target or with errors');
    return ok ? 0 : 1;
  } finally {
    // The server closes first, so the directory is not deleted while it is still in use.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then((code) => process.exit(code));
