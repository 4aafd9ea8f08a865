// Starts the sandbox API as a child process on an ephemeral loopback port with its own data folder.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

/**
 * A running sandbox as its caller sees it. The caller owns it and must call `stop`, which ends the
 * process and deletes `dataDir`.
 */
export interface SandboxProcess {
  readonly url: string;
  readonly adminToken: string;
  readonly dataDir: string;
  stop(): Promise<void>;
}

/**
 * Must match what the server prints on standard output; the captured address is how the caller
 * learns a port the system picked.
 */
const listeningLine = /Sandbox API listening on (http:\/\/\S+)/;

/**
 * Resolves once the server reports its address. Port 0, the default, lets the system choose a free
 * one. `options.env` is spread last, so it overrides the settings made here.
 */
export function startSandbox(
  options: { port?: number; allowedOrigins?: string; env?: Record<string, string> } = {},
): Promise<SandboxProcess> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velnor-sandbox-'));
  const adminToken = randomBytes(16).toString('hex');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_PORT: String(options.port ?? 0),
      SANDBOX_DATA_DIR: dataDir,
      SANDBOX_ADMIN_TOKEN: adminToken,
      ...(options.allowedOrigins ? { SANDBOX_ALLOWED_ORIGINS: options.allowedOrigins } : {}),
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const stop = () =>
    new Promise<void>((resolve) => {
      // The folder goes only after the process has exited, so the server is not still using it.
      const done = () => {
        rmSync(dataDir, { recursive: true, force: true });
        resolve();
      };
      // A process that has already ended emits no further `exit`, and waiting for one would hang.
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', done);
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The sandbox API did not start within 30 s:\n${output}`));
    }, 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = listeningLine.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve({ url: match[1], adminToken, dataDir, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // This listener stays after a successful start, but rejecting a settled promise does nothing,
    // so a later `stop` is harmless to the caller.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox API exited with ${code} before listening:\n${output}`));
    });
  });
}
