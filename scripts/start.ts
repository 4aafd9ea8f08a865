// `npm start`: builds the web app, starts the sandbox API and serves the app, all on loopback.
// `npm start -- --no-export` serves the export already built, as it is.
import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { apiPrefix, startWebServer, type WebServer } from './serve_web';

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

/** How long a process is given to end on a stop signal before it is killed. */
const stopGraceMs = 5_000;

interface Started {
  readonly child: ChildProcess;
  /** Started in a process group of its own (a tool that runs further processes): the whole group is signalled. */
  readonly group: boolean;
}

const started = new Set<Started>();
let web: WebServer | null = null;
let stopping = false;

const hasEnded = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

function signal({ child, group }: Started, name: NodeJS.Signals): void {
  if (!child.pid || hasEnded(child)) return;
  try {
    if (group) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // it has already gone
  }
}

/** Asks every process started here to end, and waits until each has (killing what outstays the grace). */
async function stopStarted(): Promise<void> {
  await Promise.all(
    [...started].map(async (entry) => {
      if (hasEnded(entry.child)) return;
      const ended = new Promise<void>((resolve) => entry.child.once('exit', () => resolve()));
      signal(entry, 'SIGTERM');
      const timer = setTimeout(() => signal(entry, 'SIGKILL'), stopGraceMs);
      await ended;
      clearTimeout(timer);
    }),
  );
}

/** Ends everything this run started, whichever way the stop came, then this process. */
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.all([web?.close(), stopStarted()]);
  process.exit(code);
}

// Ctrl-C, a stop by process id, and the terminal closing all stop everything, not only this process.
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(name, () => void stop(0));

/** The parent of process `pid` as the system tells it (Linux), or null where it cannot be read. */
function parentOf(pid: number): number | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "<pid> (<name>) <state> <parent> ...": the name may hold spaces and brackets, the rest does not.
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(parent) ? parent : null;
  } catch {
    return null;
  }
}

// npm runs this script through a shell. A stop signal sent to npm kills the shell without passing it on;
// a hang-up sent to npm alone, or npm killed outright, leaves the shell waiting with npm gone. Either way
// one of the two processes above this one has gone, and that is the sign to stop. (Where the system does
// not tell a process's parent, only this process's own is watched.)
const parentAtStart = process.ppid;
const grandparentAtStart = parentOf(parentAtStart);
setInterval(() => {
  const orphaned =
    process.ppid !== parentAtStart ||
    (grandparentAtStart !== null && parentOf(parentAtStart) !== grandparentAtStart);
  if (orphaned) void stop(0);
}, 500).unref();

function run(
  command: string,
  args: readonly string[],
  options: { env: NodeJS.ProcessEnv; group: boolean; stdio?: StdioOptions },
) {
  const { env, group, stdio = 'inherit' } = options;
  const child = spawn(command, args, { stdio, env, detached: group });
  const entry = { child, group };
  started.add(entry);
  child.once('exit', () => started.delete(entry));
  return child;
}

/** The web export, as `npm run export:web` makes it; resolves whether it succeeded. */
function exportWeb(): Promise<boolean> {
  // Metro's transform cache does not notice a changed EXPO_PUBLIC_* value, so a build for another API
  // address gets a cache of its own; the default one keeps the usual one.
  const cacheDir = configuredApi
    ? path.resolve(
        'apps/customer/.expo',
        `metro-cache-${createHash('sha256').update(configuredApi).digest('hex').slice(0, 12)}`,
      )
    : undefined;
  if (cacheDir) mkdirSync(cacheDir, { recursive: true });
  // npm and the bundler run further processes: a group of their own is stopped as one.
  const exporting = run('npm', ['run', 'export:web', '-w', 'apps/customer'], {
    env: { ...process.env, ...(cacheDir ? { TMPDIR: cacheDir } : {}) },
    group: true,
  });
  return new Promise((resolve) => exporting.once('exit', (code) => resolve(code === 0)));
}

function startSandbox(): void {
  // Node itself runs the server (no npm or shell between them), so every signal reaches it; the channel
  // lets it see this process go even when this process could not stop it (killed outright).
  const sandbox = run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    group: false,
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
  sandbox.once('exit', (code) => {
    if (stopping) return;
    console.error(`The sandbox API stopped (exit ${code}).`);
    void stop(code ?? 1);
  });
}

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

async function main(): Promise<void> {
  if (!process.argv.includes('--no-export') && !(await exportWeb())) {
    if (!stopping) await stop(1);
    return;
  }
  if (stopping) return;
  const withSandbox = existsSync('server/src/main.ts');
  if (withSandbox) startSandbox();
  // The address is announced only when both servers answer, so whoever opens it at once finds the app working.
  web = await startWebServer({
    host: webHost,
    port: webPort,
    ...(sameOrigin ? { apiUpstream: () => loopbackApi } : {}),
  });
  await Promise.all([answers(web.url), withSandbox ? answers(`${loopbackApi}/`) : null]);
  const api = sameOrigin ? `${webOrigin}${apiPrefix}, forwarded to ${loopbackApi}` : configuredApi;
  console.log(`\nVelnor is running: open ${webOrigin} (API ${api})\n`);
}

main().catch((error: unknown) => {
  console.error(`Velnor did not start: ${error instanceof Error ? error.message : String(error)}`);
  void stop(1);
});
