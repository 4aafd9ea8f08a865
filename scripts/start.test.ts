/*
 * Runs `npm start` as a child process, stops it in four ways, and checks that nothing it started
 * still runs and that neither port still answers. Each case brings up its own copy over a one-page
 * site folder, waits for the ready line, reads the process tree from `ps`, sends the signal, then
 * polls processes and ports. The ids also go into a shared list, so the end of the suite can kill
 * what a failed case left behind.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * `npm start` must run from here, because scripts/start.ts looks for `server/src/main.ts` relative
 * to the working directory.
 */
const repository = path.resolve(__dirname, '..');

/** A port nobody listens on now: the system's pick for a listener closed at once. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      // The port is handed on only once the listener has closed, so the server started next can
      // bind it.
      server.close(() => resolve(port));
    });
  });

/**
 * A refused connection gives false and no error, so this can be polled while a server goes down.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

interface Listed {
  readonly pid: number;
  readonly parent: number;
  readonly state: string;
  readonly command: string;
}

/**
 * The `=` after each column name drops the header. `args` comes last because it may hold spaces:
 * `812 790 Ss node a.js` gives pid 812, parent 790, state `Ss` and command `node a.js`. Lines that
 * do not fit, such as the empty last one, are skipped.
 */
const processTable = (): Listed[] =>
  spawnSync('ps', ['-e', '-o', 'pid=,ppid=,stat=,args='], { encoding: 'utf8' })
    .stdout.split('\n')
    .flatMap((line) => {
      const match = /^\s*(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/.exec(line);
      return match
        ? [
            {
              pid: Number(match[1]),
              parent: Number(match[2]),
              state: match[3] ?? '',
              command: match[4] ?? '',
            },
          ]
        : [];
    });

/** Every process below `pid`. */
function descendants(pid: number): Listed[] {
  const table = processTable();
  const found: Listed[] = [];
  // Goes down one generation at a time: if 10 started 11 and 12, and 11 started 13, the levels are
  // [10], [11, 12], [13] and []. The starting pid itself is not in the result.
  for (let level = [pid]; level.length > 0;) {
    const next = table.filter((row) => level.includes(row.parent));
    found.push(...next);
    level = next.map((row) => row.pid);
  }
  return found;
}

/** Which of `pids` still run (a zombie waiting for its parent to read its end runs no longer). */
const stillRunning = (pids: readonly number[]) => {
  const table = new Map(processTable().map((row) => [row.pid, row]));
  return pids.filter((pid) => {
    const row = table.get(pid);
    return row !== undefined && !row.state.startsWith('Z');
  });
};

interface Running {
  readonly npm: ChildProcess & { pid: number };
  readonly ports: readonly number[];
  /** The start script's own process, among everything npm started. */
  readonly script: number;
  readonly all: readonly number[];
}

describe('npm start stops what it started', () => {
  let scratch = '';
  const leftovers: number[] = [];

  before(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'velnor-start-'));
    mkdirSync(path.join(scratch, 'site'));
    writeFileSync(path.join(scratch, 'site', 'index.html'), '<!doctype html><title>Velnor</title>');
  });

  after(() => {
    // Only what these tests started, by its id, should a test have failed before it stopped.
    stillRunning(leftovers).forEach((pid) => process.kill(pid, 'SIGKILL'));
    rmSync(scratch, { recursive: true, force: true });
  });

  /** `npm start` over a stand-in export, on ports of its own, in a process group of its own as a terminal's job. */
  async function start(): Promise<Running> {
    const webPort = await freePort();
    const apiPort = await freePort();
    // `detached` makes npm the leader of a new process group, so a signal to `-npm.pid` reaches
    // the whole job but not the test runner.
    const npm = spawn('npm', ['start', '--', '--no-export'], {
      cwd: repository,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        WEB_PORT: String(webPort),
        SANDBOX_PORT: String(apiPort),
        WEB_ROOT: path.join(scratch, 'site'),
        SANDBOX_DATA_DIR: path.join(scratch, `data-${webPort}`),
      },
    });
    assert.ok(npm.pid);
    // Recorded before the wait, so npm is cleaned up even if it never comes up.
    leftovers.push(npm.pid);
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`npm start did not come up:\n${output}`)), 60_000);
      const read = (chunk: Buffer) => {
        // Output is gathered because the ready line may arrive split over two chunks; it also goes
        // into the error messages.
        output += chunk.toString();
        if (output.includes('Velnor is running')) {
          clearTimeout(timer);
          resolve();
        }
      };
      npm.stdout.on('data', read);
      npm.stderr.on('data', read);
      npm.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
    // The ready line is printed only after both servers answer, so both are in the tree by now.
    const below = descendants(npm.pid);
    leftovers.push(...below.map((row) => row.pid));
    // The command must begin with node, so a shell whose arguments also name scripts/start.ts is
    // not taken for the script.
    const script = below.find((row) => /^\S*node\b.*scripts\/start\.ts/.test(row.command));
    const sandbox = below.find((row) => row.command.includes('server/src/main.ts'));
    assert.ok(script && sandbox, `expected the script and the sandbox among:\n${JSON.stringify(below)}`);
    return {
      npm: npm as ChildProcess & { pid: number },
      ports: [webPort, apiPort],
      script: script.pid,
      all: [npm.pid, ...below.map((row) => row.pid)],
    };
  }

  /** Waits until none of the processes runs and neither port answers; gives what is left after 15 s. */
  async function leftAfterStop(running: Running) {
    // This has to outlast the 5 s that start.ts allows before it kills, plus its check every 500
    // ms for a lost parent.
    const deadline = Date.now() + 15_000;
    for (;;) {
      const processes = stillRunning(running.all);
      const ports = (
        await Promise.all(running.ports.map(async (port) => ((await listening(port)) ? [port] : [])))
      ).flat();
      if ((processes.length === 0 && ports.length === 0) || Date.now() > deadline)
        return { processes, ports };
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  // SIGKILL runs no handler, so in the last case the script cannot stop the sandbox, which has to
  // end without its help.
  const cases: [string, (running: Running) => void][] = [
    ['SIGTERM to the PID of npm start', ({ npm }) => process.kill(npm.pid, 'SIGTERM')],
    // A terminal that closes hangs up its whole foreground job.
    ['SIGHUP to the job, as a closing terminal sends it', ({ npm }) => process.kill(-npm.pid, 'SIGHUP')],
    ['SIGHUP to the PID of npm start alone', ({ npm }) => process.kill(npm.pid, 'SIGHUP')],
    ['the start script killed outright', ({ script }) => process.kill(script, 'SIGKILL')],
  ];

  for (const [name, stopIt] of cases) {
    it(`${name}: both servers and every process started go`, async () => {
      const running = await start();
      // Without this check, a server that never came up would pass as one that was stopped.
      for (const port of running.ports) assert.equal(await listening(port), true, `port ${port} is served`);
      stopIt(running);
      assert.deepEqual(await leftAfterStop(running), { processes: [], ports: [] });
    });
  }
});
