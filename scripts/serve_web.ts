// Serves the web export (apps/customer/dist) on loopback, with the single-page fallback.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

// Paths are taken from the repository root, where every npm script runs.
const defaultRoot = path.resolve(process.env.WEB_ROOT ?? 'apps/customer/dist');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

async function resolveFile(root: string, urlPath: string): Promise<string | null> {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = path.resolve(root, '.' + path.posix.normalize(decoded));
  // Never serve anything outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // falls through to the app shell
  }
  return path.extname(decoded) ? null : path.join(root, 'index.html');
}

export function startWebServer({
  host = '127.0.0.1',
  port = 4310,
  root = defaultRoot,
}: { host?: string; port?: number; root?: string } = {}): Promise<Server> {
  const server = createServer(async (request, response) => {
    try {
      const file = await resolveFile(root, request.url ?? '/');
      if (!file) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const body = await readFile(file);
      response
        .writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' })
        .end(body);
    } catch (error) {
      response.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** The origin a started server answers on; with port 0 this is where the system placed it. */
export function originOf(server: Server): string {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The web server is not listening on a port');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
