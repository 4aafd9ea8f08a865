// Lighthouse (mobile, its default simulated throttling) on the home page with the sandbox's data,
// against a blank Expo app of the same SDK exported and served the same way in this run. Two runs of
// each, interleaved; medians reported. Chromium is the machine's own, headless, nothing downloaded.
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { median, runBenchmark, TargetTable } from './support/targets';
import { buildAndServe } from './support/web_builds';

/**
 * Exports and serves both apps once, then audits the blank app and the real one in turn, each time
 * in a newly launched Chromium. `audit` reduces a Lighthouse result to four numbers, and `main`
 * takes the median of each over the runs. Score and largest contentful paint decide the outcome;
 * the other two paint and blocking figures are printed for context. `LIGHTHOUSE_RUNS` sets the
 * number of rounds, two by default.
 */
const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 2);
/**
 * `score` and `belowBlank` are points on the 0 to 100 scale, while `lcp` is a ratio to the blank
 * app's time.
 */
const targets = { score: 90, belowBlank: 5, lcp: 1.5 };

interface Audit {
  readonly score: number;
  readonly lcpMs: number;
  readonly fcpMs: number;
  readonly tbtMs: number;
}

interface LighthouseResult {
  readonly lhr: {
    readonly categories: { readonly performance: { readonly score: number | null } };
    readonly audits: Record<string, { readonly numericValue?: number }>;
    readonly runtimeError?: { readonly message: string };
  };
}
type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
  config?: Record<string, unknown>,
) => Promise<LighthouseResult | undefined>;
interface Launched {
  readonly port: number;
  kill(): void | Promise<void>;
}
type Launch = (options: Record<string, unknown>) => Promise<Launched>;

async function audit(lighthouse: Lighthouse, launch: Launch, url: string): Promise<Audit> {
  // Chromium refuses to start as root with its sandbox on, so the flag is added only then.
  // `getuid` doesn't exist on Windows, hence the optional call.
  const runsAsRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...(runsAsRoot ? ['--no-sandbox'] : [])],
  });
  try {
    // The port ties Lighthouse to the browser launched above.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    // Lighthouse can return a report even when the page failed to load; throwing here keeps such a
    // run from entering the medians as a score of 0.
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    // A missing metric becomes NaN, not 0, which would read as an instant paint.
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    // Lighthouse scores run from 0 to 1: 0.93 becomes 93, and a null score counts as 0.
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}

async function main(): Promise<number> {
  // Both are ES modules; the runner loads this file as CommonJS.
  const lighthouse = (await import('lighthouse')).default as unknown as Lighthouse;
  const { launch } = (await import('chrome-launcher')) as unknown as { launch: Launch };
  const builds = await buildAndServe();
  try {
    const app: Audit[] = [];
    const blank: Audit[] = [];
    for (let i = 0; i < runs; i++) {
      blank.push(await audit(lighthouse, launch, `${builds.blank.url}/`));
      app.push(await audit(lighthouse, launch, `${builds.app.url}/`));
    }
    // With two runs the median is the mean of both: scores of 91 and 94 give 92.5.
    const of = (audits: Audit[], pick: (a: Audit) => number) => median(audits.map(pick));
    const score = of(app, (a) => a.score);
    const blankScore = of(blank, (a) => a.score);
    const lcp = of(app, (a) => a.lcpMs);
    const blankLcp = of(blank, (a) => a.lcpMs);
    const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
    const table = new TargetTable(
      `Lighthouse 12.2.3, mobile, simulated throttling, median of ${runs}; peer: the blank app, same run`,
    );
    // Both conditions must hold: 92 against a blank score of 98 passes the floor of 90 but misses
    // 98 - 5 = 93.
    table.check(
      'performance score, home with the sandbox data',
      `${score} (${app.map((a) => a.score).join(', ')})`,
      `>= ${targets.score} and >= blank - ${targets.belowBlank}`,
      score >= targets.score && score >= blankScore - targets.belowBlank,
      `${blankScore} (${blank.map((a) => a.score).join(', ')})`,
    );
    // The times stay in milliseconds for the ratio and become seconds only when printed: 1,800
    // against 1,500 is 1.20x, within the limit.
    table.checkRatio('largest contentful paint', lcp, blankLcp, targets.lcp, seconds);
    table.note(
      'first contentful paint',
      seconds(of(app, (a) => a.fcpMs)),
      seconds(of(blank, (a) => a.fcpMs)),
    );
    table.note(
      'total blocking time',
      `${of(app, (a) => a.tbtMs).toFixed(0)} ms`,
      `${of(blank, (a) => a.tbtMs).toFixed(0)} ms`,
    );
    return table.finish();
  } finally {
    // Runs before `runBenchmark` receives the code and exits, so the servers are closed after a
    // failed audit too.
    await builds.close();
  }
}

runBenchmark(main);
