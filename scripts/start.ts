// `npm start`: builds the web app, starts the sandbox API and serves the app, all on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { apiPrefix, startWebServer } from './serve_web';

const webHost = process.env.WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 4310);
const apiHost = process.env.SANDBOX_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.SANDBOX_PORT ?? 4000);
const webOrigin = `http://${webHost}:${webPort}`;
const loopbackApi = `http://${apiHost === '0.0.0.0' ? '127.0.0.1' : apiHost}:${apiPort}`;
// Without a configured API address, the exported app calls its API under the site's own origin and
// the site forwards those calls to the sandbox, as a production site would; a build given another
// address talks to that one, across origins.
const configuredApi = process.env.EXPO_PUBLIC_API_ORIGIN?.trim() || undefined;
const sameOrigin = configuredApi === undefined;

// Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so a build for another API
// address gets a cache of its own; the default one keeps the usual one.
const cacheDir = configuredApi
  ? path.resolve(
      'apps/customer/.expo',
      `metro-cache-${createHash('sha256').update(configuredApi).digest('hex').slice(0, 12)}`,
    )
  : undefined;
if (cacheDir) mkdirSync(cacheDir, { recursive: true });
const exported = spawnSync('npm', ['run', 'export:web', '-w', 'apps/customer'], {
  stdio: 'inherit',
  env: { ...process.env, ...(cacheDir ? { TMPDIR: cacheDir } : {}) },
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
      // Picture links through the site too, unless set otherwise.
      ...(sameOrigin && !process.env.SANDBOX_PUBLIC_URL
        ? { SANDBOX_PUBLIC_URL: `${webOrigin}${apiPrefix}` }
        : {}),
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
startWebServer({ host: webHost, port: webPort, ...(sameOrigin ? { apiUpstream: () => loopbackApi } : {}) })
  .then((web) => Promise.all([answers(web.url), children.length ? answers(`${loopbackApi}/`) : null]))
  .then(() => {
    const api = sameOrigin ? `${webOrigin}${apiPrefix}, forwarded to ${loopbackApi}` : configuredApi;
    console.log(`\nVelnor is running: open ${webOrigin} (API ${api})\n`);
  })
  .catch((error: unknown) => {
    console.error(`Velnor did not start: ${error instanceof Error ? error.message : String(error)}`);
    stopChildren();
    process.exit(1);
  });
