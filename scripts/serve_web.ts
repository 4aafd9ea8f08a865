// Serves the web export (apps/customer/dist) on loopback the way a production site would: the brotli or
// gzip copy made at export time when the browser takes it, hashed files cached for good, the page
// itself revalidated on every load, and the page for any address of the app (the single-page fallback).
// Given an API to forward to, it also answers under `/api` for it, so the app and its API share one
// origin: no cross-origin preflight before each new address, no second connection to open. The API's
// answers are compressed on the way, as a production site's proxy compresses them.
import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyHttpProxy from '@fastify/http-proxy';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

// Paths are taken from the repository root, where every npm script runs.
const defaultRoot = path.resolve(process.env.WEB_ROOT ?? 'apps/customer/dist');

/** Names the export gives files whose content decides the name (`index-<hash>.js`, `font.<hash>.ttf`). */
const contentHashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

/** The cache rule for a file as sent (a `.br` or `.gz` copy is judged by the file it stands for). */
export const cacheControlFor = (filePath: string): string =>
  contentHashed.test(filePath.replace(/\.(br|gz)$/, '')) ? immutable : revalidate;

export interface WebServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** An address of the app (no file extension in its last segment) gets the page; anything else is a file. */
const isAppAddress = (url: string): boolean => {
  const last = (url.split('?')[0] ?? '').split('/').pop() ?? '';
  return !last.includes('.');
};

/** The path under which the site forwards to its API; no address of the app starts with it. */
export const apiPrefix = '/api';

export interface WebServerOptions {
  readonly root?: string;
  /**
   * The API's own address (`http://127.0.0.1:4000`), read at each request: a caller may start the
   * site first and the API, which must know the site's address, after it.
   */
  readonly apiUpstream?: () => string;
}

export async function buildWebServer({
  root = defaultRoot,
  apiUpstream,
}: WebServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  if (apiUpstream) {
    // In a context of its own, so that only the API's answers are compressed here: the export's files
    // have their copies made once, at export time.
    await app.register(async (api) => {
      // The home page answer is 35 KB of JSON, on the way to the first card: a few KB compressed.
      await api.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
      await api.register(fastifyHttpProxy, {
        upstream: '',
        prefix: apiPrefix,
        replyOptions: { getUpstream: () => apiUpstream() },
      });
    });
  }
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    // Our own rule replaces the module's single max-age for all files.
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(filePath));
      response.setHeader('vary', 'accept-encoding');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if ((request.method === 'GET' || request.method === 'HEAD') && isAppAddress(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
  return app;
}

/** Starts serving; `port: 0` takes a free port, reported in the answer. */
export async function startWebServer({
  host = '127.0.0.1',
  port = 4310,
  ...options
}: { host?: string; port?: number } & WebServerOptions = {}): Promise<WebServer> {
  const app = await buildWebServer(options);
  await app.listen({ host, port });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${host}:${bound}`, port: bound, close: () => app.close() };
}

/** The origin a started server answers on; with port 0 this is where the system placed it. */
export const originOf = (server: WebServer): string => server.url;
