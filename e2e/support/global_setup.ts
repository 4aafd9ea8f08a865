import type { Server } from 'node:http';
import { startWebServer } from '../../scripts/serve_web';
import { startSandbox, type SandboxProcess } from '../../scripts/sandbox_process';

declare global {
  var velnorWebServer: Server | undefined;
  var velnorSandbox: SandboxProcess | undefined;
}

export const webOrigin = 'http://127.0.0.1:4310';

export default async function globalSetup(): Promise<void> {
  globalThis.velnorWebServer = await startWebServer({ host: '127.0.0.1', port: 4310 });
  const sandbox = await startSandbox({ allowedOrigins: webOrigin });
  globalThis.velnorSandbox = sandbox;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  process.env.E2E_SANDBOX_ADMIN_TOKEN = sandbox.adminToken;
}
