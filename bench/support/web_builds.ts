// The two web builds the browser benchmarks compare, made and served the same way in one run: the app
// (with this run's sandbox as its API, under the site's own origin as `npm start` serves it) and a blank
// Expo app of the same SDK. Both are exported, given the same precompressed copies and served by the
// app's own web server.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSandbox, type SandboxProcess } from '../../scripts/sandbox_process';
import { inlineEarlyRequests } from '../../scripts/inline_early_requests';
import { precompress } from '../../scripts/precompress_web';
import { writeServiceWorker } from '../../scripts/write_service_worker';
import { apiPrefix, startWebServer, type WebServer } from '../../scripts/serve_web';

const offlineEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * Exports with a Metro cache of the run's own: the cache does not notice EXPO_PUBLIC_* values, and the
 * app is built here for an API address of its own, which must not leak into other builds.
 */
function exportWeb(
  projectDir: string,
  outputDir: string,
  cacheDir: string,
  env: Record<string, string> = {},
  finish: (outputDir: string) => void = () => undefined,
) {
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, ...offlineEnv, ...env, TMPDIR: cacheDir },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${result.stderr}`);
  finish(outputDir);
  precompress(outputDir);
}

/** The entry bundle of an export, raw and gzip. */
export function mainBundle(outputDir: string): { raw: number; gzip: number } {
  const folder = path.join(outputDir, '_expo/static/js/web');
  const file = readdirSync(folder).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (!file) throw new Error(`No main bundle in ${folder}`);
  const bytes = readFileSync(path.join(folder, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

export interface WebBuilds {
  readonly sandbox: SandboxProcess;
  readonly app: WebServer;
  readonly blank: WebServer;
  readonly appDir: string;
  readonly blankDir: string;
  /** The id of the first featured service the sandbox answers for `city`: a real card, never a placeholder. */
  firstServiceId(city: string): Promise<string>;
  /** The city a first launch gets: the first of the sandbox's list. */
  firstCity(): Promise<string>;
  close(): Promise<void>;
}

export async function buildAndServe(): Promise<WebBuilds> {
  const work = mkdtempSync(path.join(tmpdir(), 'velnor-web-bench-'));
  const servers: WebServer[] = [];
  let sandbox: SandboxProcess | null = null;
  const close = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await sandbox?.stop();
    rmSync(work, { recursive: true, force: true });
  };
  try {
    const appDir = path.join(work, 'app');
    const blankDir = path.join(work, 'blank');
    const cache = path.join(work, 'cache');
    // The servers come first: the sandbox gives its picture links on the site's address. Files are
    // read per request, and the API's address when a request comes, so the rest can follow.
    mkdirSync(appDir);
    mkdirSync(blankDir);
    let apiUrl = '';
    const app = await startWebServer({ port: 0, root: appDir, apiUpstream: () => apiUrl });
    servers.push(app);
    const blank = await startWebServer({ port: 0, root: blankDir });
    servers.push(blank);
    const started = await startSandbox({ env: { SANDBOX_PUBLIC_URL: `${app.url}${apiPrefix}` } });
    sandbox = started;
    apiUrl = started.url;
    // The app's page is finished as `npm run web:export` finishes it: with its early requests and the
    // worker of its offline shell.
    exportWeb('apps/customer', appDir, cache, { EXPO_PUBLIC_API_ORIGIN: apiPrefix }, (dir) => {
      inlineEarlyRequests(dir, apiPrefix);
      writeServiceWorker(dir);
    });
    exportWeb('bench/peers/blank_app', blankDir, cache);
    const getJson = async <T>(route: string, city: string): Promise<T> => {
      const response = await fetch(`${started.url}${route}`, { headers: { 'x-city': city } });
      if (!response.ok) throw new Error(`${route}: ${response.status}`);
      return (await response.json()) as T;
    };
    return {
      sandbox: started,
      app,
      blank,
      appDir,
      blankDir,
      async firstCity() {
        const cities = await getJson<{ name: string }[]>('/public/locations', '');
        const first = cities[0]?.name;
        if (!first) throw new Error('The sandbox lists no city');
        return first;
      },
      async firstServiceId(city) {
        const page = await getJson<{ featured_service: { _id: string }[] }>('/public/homepage', city);
        const id = page.featured_service[0]?._id;
        if (!id) throw new Error(`The sandbox features no service in ${city}`);
        return id;
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
