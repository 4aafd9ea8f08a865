// Start-up figures: the web export's main bundle (raw and gzip) and the time from navigation to the first
// real service card of the home screen, against a blank Expo app of the same SDK exported in the same run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { startSandbox } from '../scripts/sandbox_process';
import { startWebServer, type WebServer } from '../scripts/serve_web';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const offlineEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * Exports with a Metro cache of the run's own: the cache does not notice EXPO_PUBLIC_* values, and the
 * app is built here for this run's sandbox address, which must not leak into other builds.
 */
function exportWeb(
  projectDir: string,
  outputDir: string,
  cacheDir: string,
  env: Record<string, string> = {},
): void {
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, ...offlineEnv, ...env, TMPDIR: cacheDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${result.stderr}`);
}

function mainBundle(outputDir: string): { raw: number; gzip: number } {
  const folder = path.join(outputDir, '_expo/static/js/web');
  const file = readdirSync(folder).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (!file) throw new Error(`No main bundle in ${folder}`);
  const bytes = readFileSync(path.join(folder, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

const serve = (root: string): Promise<WebServer> => startWebServer({ host: '127.0.0.1', port: 0, root });
const urlOf = (server: WebServer) => `${server.url}/`;

/** Milliseconds from navigation start until the selector is visible, in a fresh context (cold cache). */
async function timeTo(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'velnor-startup-bench-'));
  const sandbox = await startSandbox();
  const servers: WebServer[] = [];
  let browser: Browser | null = null;
  try {
    const appDir = path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    exportWeb('apps/customer', appDir, path.join(work, 'cache'), { EXPO_PUBLIC_API_ORIGIN: sandbox.url });
    exportWeb('bench/peers/blank_app', blankDir, path.join(work, 'cache'));
    const app = mainBundle(appDir);
    const blank = mainBundle(blankDir);

    const appServer = await serve(appDir);
    const blankServer = await serve(blankDir);
    servers.push(appServer, blankServer);
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

    // Real cards only: the placeholders drawn while loading have the ids 0 to 24, the sandbox's do not.
    const firstCard =
      '[data-testid^="ServiceItem"]:not([data-testid^="ServiceItem0"]):not([data-testid^="ServiceItem1"])';
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      blankTimes.push(await timeTo(browser, urlOf(blankServer), '[data-testid="first-paint"]'));
      appTimes.push(await timeTo(browser, urlOf(appServer), firstCard));
    }
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);

    console.log('main bundle (web export)');
    console.log(`  app    ${kb(app.raw)} raw, ${kb(app.gzip)} gzip   (target <= 600 KB gzip)`);
    console.log(`  blank  ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
    console.log(`time to first paint, median of ${runs} cold loads in Chromium`);
    console.log(`  app: first service card  ${appMedian.toFixed(0)} ms`);
    console.log(`  blank: first paint       ${blankMedian.toFixed(0)} ms`);
    console.log(`  ratio app / blank        ${(appMedian / blankMedian).toFixed(2)}   (target <= 1.5)`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await sandbox.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
