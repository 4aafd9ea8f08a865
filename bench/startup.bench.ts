// Start-up figures of the web build against a blank Expo app of the same SDK, both exported, served and
// loaded the same way in this run, on loopback: the first real service card (first launch and a later
// one) against the blank app's first paint, the JavaScript sent before that card, the heap after load,
// and the entry bundle's size; and, for context, the same card over a phone's network.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { median, runBenchmark, TargetTable } from './support/targets';
import { buildAndServe, mainBundle } from './support/web_builds';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const targets = { firstLaunch: 2.5, laterLaunch: 1.5, script: 2.5, heap: 3, bundleGzipKb: 600 };

interface Load {
  /** Milliseconds from navigation start until the element was put into the page. */
  readonly shownAt: number;
  /** Compressed bytes of the scripts requested before then, as the server sent them. */
  readonly scriptBytes: number;
}

/**
 * Records, inside the page, the moment an element matching `selector` is first in the document: a
 * mutation observer set up before any script of the page runs, so no polling round trip is counted.
 * Written as text: a function would be sent with the helpers the TypeScript runner adds to it.
 */
const watchFor = (selector: string): string => `
  (() => {
    const selector = ${JSON.stringify(selector)};
    const look = () => {
      if (window.__shownAt === undefined && document.querySelector(selector)) window.__shownAt = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();
`;

async function load(page: Page, url: string): Promise<Load> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => {
    const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
    const scriptBytes = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'),
      )
      .filter((entry) => entry.startTime <= shownAt)
      .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
    return { shownAt, scriptBytes };
  });
}

/** Bytes of JavaScript heap in use once the page has settled, after a garbage collection. */
async function heapAfterLoad(context: BrowserContext, page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

interface Sample {
  readonly first: Load;
  readonly later: Load;
  readonly heap: number;
}

/**
 * A phone's network, as Lighthouse's mobile run simulates it: 150 ms round trips, 1.6 Mbps down and
 * 750 kbps up. On loopback the start-up's round trips cost next to nothing; here they show.
 */
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/**
 * One fresh profile: a first launch (empty cache and storage), then a later launch in the same profile;
 * over loopback as it is, or over `network`.
 */
async function sample(
  browser: Browser,
  url: string,
  selector: string,
  network?: typeof phoneNetwork,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  try {
    await context.addInitScript({ content: watchFor(selector) });
    const page = await context.newPage();
    if (network) {
      const session = await context.newCDPSession(page);
      await session.send('Network.enable');
      await session.send('Network.emulateNetworkConditions', network);
    }
    const first = await load(page, url);
    const heap = await heapAfterLoad(context, page);
    const later = await load(page, url);
    return { first, later, heap };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<number> {
  const builds = await buildAndServe();
  let browser: Browser | null = null;
  try {
    const city = await builds.firstCity();
    // A real service of the first launch's city: placeholders never carry a sandbox id.
    const card = `[data-testid="ServiceItem${await builds.firstServiceId(city)}"]`;
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const app: Sample[] = [];
    const blank: Sample[] = [];
    const appOnPhone: Sample[] = [];
    const blankOnPhone: Sample[] = [];
    for (let i = 0; i < runs; i++) {
      blank.push(await sample(browser, `${builds.blank.url}/`, '[data-testid="first-paint"]'));
      app.push(await sample(browser, `${builds.app.url}/`, card));
    }
    for (let i = 0; i < runs; i++) {
      blankOnPhone.push(
        await sample(browser, `${builds.blank.url}/`, '[data-testid="first-paint"]', phoneNetwork),
      );
      appOnPhone.push(await sample(browser, `${builds.app.url}/`, card, phoneNetwork));
    }
    const of = (samples: Sample[], pick: (s: Sample) => number) => median(samples.map(pick));
    const appFirst = of(app, (s) => s.first.shownAt);
    const blankFirst = of(blank, (s) => s.first.shownAt);
    const appLater = of(app, (s) => s.later.shownAt);
    const blankLater = of(blank, (s) => s.later.shownAt);
    const appScript = of(app, (s) => s.first.scriptBytes);
    const blankScript = of(blank, (s) => s.first.scriptBytes);
    const appHeap = of(app, (s) => s.heap);
    const blankHeap = of(blank, (s) => s.heap);
    const appBundle = mainBundle(builds.appDir);
    const blankBundle = mainBundle(builds.blankDir);

    const table = new TargetTable(
      `start-up in Chromium on loopback, median of ${runs} fresh profiles; peer: the blank app, same run`,
    );
    // The peer of the card is the blank app's first paint, in the same kind of launch.
    table.checkRatio('first real service card, first launch', appFirst, blankFirst, targets.firstLaunch, ms);
    table.checkRatio('first real service card, later launch', appLater, blankLater, targets.laterLaunch, ms);
    table.checkRatio('JavaScript before the first card, as sent', appScript, blankScript, targets.script, kb);
    table.checkRatio('JS heap after load', appHeap, blankHeap, targets.heap, mb);
    table.check(
      'entry bundle, gzip',
      kb(appBundle.gzip),
      `<= ${targets.bundleGzipKb} KB`,
      appBundle.gzip <= targets.bundleGzipKb * 1024,
      kb(blankBundle.gzip),
    );
    table.note('entry bundle, raw', kb(appBundle.raw), kb(blankBundle.raw));
    const onPhone = (launch: 'first' | 'later') => {
      const value = of(appOnPhone, (s) => s[launch].shownAt);
      const peer = of(blankOnPhone, (s) => s[launch].shownAt);
      table.note(
        `first real service card, ${launch} launch, phone network`,
        `${ms(value)} = ${(value / peer).toFixed(2)}x`,
        ms(peer),
      );
    };
    onPhone('first');
    onPhone('later');
    return table.finish();
  } finally {
    await browser?.close();
    await builds.close();
  }
}

runBenchmark(main);
