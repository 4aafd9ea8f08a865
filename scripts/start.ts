// `npm start`: builds the web app, starts the sandbox API and serves the app, all on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startWebServer } from './serve_web';

const webHost = process.env.WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 4310);
const apiHost = process.env.SANDBOX_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.SANDBOX_PORT ?? 4000);
const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://${apiHost}:${apiPort}`;
const webOrigin = `http://${webHost}:${webPort}`;

const exported = spawnSync('npm', ['run', 'export:web', '-w', 'apps/customer'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: apiOrigin },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const children: ReturnType<typeof spawn>[] = [];
if (existsSync('server/src/main.ts')) {
  const sandbox = spawn('npm', ['run', 'sandbox'], {
    stdio: 'inherit',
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

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

startWebServer({ host: webHost, port: webPort }).then(() => {
  console.log(`\nVelnor is running: open ${webOrigin} (API ${apiOrigin})\n`);
});
