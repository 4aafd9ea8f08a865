import type { Server } from 'node:http';
import { startWebServer } from '../../scripts/serve_web';

declare global {
  var velnorWebServer: Server | undefined;
}

export default async function globalSetup(): Promise<void> {
  globalThis.velnorWebServer = await startWebServer({ host: '127.0.0.1', port: 4310 });
}
