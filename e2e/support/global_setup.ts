import { apiPrefix, originOf, startWebServer, type WebServer } from '../../scripts/serve_web';
import { startSandbox, type SandboxProcess } from '../../scripts/sandbox_process';

declare global {
  var velnorWebServer: WebServer | undefined;
  var velnorSandbox: SandboxProcess | undefined;
}

// Both servers take a free port, so a run never meets `npm start` or another run on the same machine.
// The site forwards its API's calls to this run's sandbox, which gives its links on the site's address:
// the app's traffic takes the same way as behind `npm start`.
// The workers start after this set-up and inherit these variables; the config reads the web address from them.
export default async function globalSetup(): Promise<void> {
  let sandboxUrl = '';
  globalThis.velnorWebServer = await startWebServer({
    host: '127.0.0.1',
    port: 0,
    apiUpstream: () => sandboxUrl,
  });
  const webUrl = originOf(globalThis.velnorWebServer);
  process.env.E2E_WEB_URL = webUrl;
  const sandbox = await startSandbox({
    allowedOrigins: webUrl,
    env: { SANDBOX_PUBLIC_URL: `${webUrl}${apiPrefix}` },
  });
  sandboxUrl = sandbox.url;
  globalThis.velnorSandbox = sandbox;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  process.env.E2E_SANDBOX_ADMIN_TOKEN = sandbox.adminToken;
}
