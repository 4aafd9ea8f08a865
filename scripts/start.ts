// `npm start`: builds the web app, starts the sandbox API and serves the app, all on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { startWebServer } from './serve_web';

const webHost = process.env.WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 4310);
const apiHost = process.env.SANDBOX_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.SANDBOX_PORT ?? 4000);
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://${apiHost}:${apiPort}`;
const webOrigin = `http://${webHost}:${webPort}`;

// Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so a build for another API
// origin gets a cache of its own; the default origin keeps the usual one.
const cacheDir =
  apiOrigin === 'http://127.0.0.1:4000'
    ? undefined
    : path.resolve(
        'apps/customer/.expo',
        `metro-cache-${createHash('sha256').update(apiOrigin).digest('hex').slice(0, 12)}`,
      );
if (cacheDir) mkdirSync(cacheDir, { recursive: true });
const exported = spawnSync('npm', ['run', 'export:web', '-w', 'apps/customer'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: apiOrigin, ...(cacheDir ? { TMPDIR: cacheDir } : {}) },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const children: ReturnType<typeof spawn>[] = [];
if (existsSync('server/src/main.ts')) {
  // A process group of its own: npm and its shell do not pass a signal on to the server, so stopping
  // signals the whole group, or a stop by process id would leave the API running.
  const sandbox = spawn('npm', ['run', 'sandbox'], {
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      SANDBOX_HOST: apiHost,
      SANDBOX_PORT: String(apiPort),
      SANDBOX_ALLOWED_ORIGINS: process.env.SANDBOX_ALLOWED_ORIGINS ?? webOrigin,
    },
  });
  sandbox.on('exit', (code) => {
    console.error(`The sandbox API stopped (exit ${code}).`);
    process.exit(code ?? 1);
  });
  children.push(sandbox);
}

const stopChildren = () =>
  children.forEach((child) => {
    if (!child.pid || child.exitCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group has already gone
    }
  });
const stop = () => {
  stopChildren();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

/** Resolves once the address answers over HTTP, whatever the status: a listening socket alone serves no one. */
async function answers(url: string, withinMs = 60_000): Promise<void> {
  const deadline = Date.now() + withinMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${withinMs / 1000} s`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

// The address is announced only when both servers answer, so whoever opens it at once finds the app working.
const loopbackApi = `http://${apiHost === '0.0.0.0' ? '127.0.0.1' : apiHost}:${apiPort}/`;
startWebServer({ host: webHost, port: webPort })
  .then((web) => Promise.all([answers(web.url), children.length ? answers(loopbackApi) : null]))
  .then(() => console.log(`\nVelnor is running: open ${webOrigin} (API ${apiOrigin})\n`))
  .catch((error: unknown) => {
    console.error(`Velnor did not start: ${error instanceof Error ? error.message : String(error)}`);
    stopChildren();
    process.exit(1);
  });
