/*
 * Tests media downloads in two ways. Most cases run the real web downloader against a local HTTP
 * server, so streaming, missing lengths, error statuses and refused connections come from actual
 * traffic. The last one uses a fake downloader, which can report more bytes than the declared
 * total and records the target path.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { MediaDownloaderPluginFake } from '../../testing/fakes/media_downloader_plugin_fake';
import { PathProviderPluginFake } from '../../testing/fakes/path_provider_plugin_fake';
import { MediaDownloaderPluginImpl } from '../../third_party_plugins/media_downloader/media_downloader_plugin_impl.web';
import { PathProviderServiceImpl } from '../path_provider/path_provider_service_impl';
import { MediaManagerServiceImpl } from './media_manager_service_impl';

/**
 * The values repeat after 256 bytes, and 1000 is no multiple of 256, so the three parts start at
 * 0, 232 and 208. Parts joined in the wrong order would fail the byte comparison.
 */
const qrBytes = Buffer.from(Array.from({ length: 3000 }, (_, i) => i % 256));

/** Serves the picture in three flushed parts, with or without a length, and 404 for anything else. */
function startServer(): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const parts = [qrBytes.subarray(0, 1000), qrBytes.subarray(1000, 2000), qrBytes.subarray(2000)];
    if (request.url === '/qr.png' || request.url === '/chunked.png') {
      // Without a content length Node sends the body chunked, and the client has no total to work
      // with.
      response.writeHead(200, {
        'content-type': 'image/png',
        ...(request.url === '/qr.png' ? { 'content-length': String(qrBytes.length) } : {}),
      });
      const writeNext = (): void => {
        const part = parts.shift();
        // `shift` gives undefined once the three parts are gone, which ends the response.
        if (!part) return void response.end();
        // Waiting for the flush and then 5 ms keeps the parts from being merged into one chunk.
        response.write(part, () => setTimeout(writeNext, 5));
      };
      writeNext();
      return;
    }
    // The error answer carries a body too, so the status has to decide, not the presence of data.
    response.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not found</h1>');
  });
  // Port 0 lets the system choose a free port, so the origin is known only once the server is
  // listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * jest-expo replaces the global fetch with the native one's stub, so the browser path is driven by a
 * fetch over node:http that gives the same streaming answer shape (status, headers, web stream body).
 */
const nodeFetch = ((url: string) =>
  new Promise((resolve, reject) => {
    // The callback runs when the headers are in, while the body is still arriving, just as `fetch`
    // resolves before its body is read.
    get(url, (message) => {
      const status = message.statusCode ?? 0;
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: { get: (name: string) => message.headers[name.toLowerCase()] ?? null },
        body: Readable.toWeb(message),
      });
    }).on('error', reject);
  })) as unknown as typeof fetch;

const serviceWith = async (downloader: MediaDownloaderPluginImpl | MediaDownloaderPluginFake) => {
  const paths = new PathProviderServiceImpl(new PathProviderPluginFake('/tmp'));
  // Without this step `temporaryPath` throws, and the service would report that as a failed
  // download.
  await paths.initialize();
  return new MediaManagerServiceImpl(paths, downloader);
};

describe('MediaManagerServiceImpl', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => ({ server, origin } = await startServer()));
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('streams the file, reporting rising fractions that end at 1', async () => {
    const progress: number[] = [];
    const service = await serviceWith(new MediaDownloaderPluginImpl(nodeFetch, () => 'blob:velnor/qr'));

    const result = await service.downloadMedia(
      'png',
      '1718000000000',
      (f) => progress.push(f),
      `${origin}/qr.png`,
    );

    const file = result.right;
    expect(file).toMatchObject({ uri: 'blob:velnor/qr', name: '1718000000000.png', mimeType: 'image/png' });
    const bytes = await file?.blob?.arrayBuffer();
    // Compares the content itself, as a matching name and type would not reveal lost or reordered
    // parts.
    expect(bytes && Buffer.from(bytes).equals(qrBytes)).toBe(true);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toBe(1);
    // For the first entry `progress[-1]` is undefined and counts as 0. Equal neighbours are
    // allowed, because the last chunk can already give 1 before the service reports its own 1.
    expect(progress.every((f, i) => f > 0 && f <= 1 && f >= (progress[i - 1] ?? 0))).toBe(true);
  });

  it('reports only the end when the server sends no length', async () => {
    const progress: number[] = [];
    const service = await serviceWith(new MediaDownloaderPluginImpl(nodeFetch, () => 'blob:velnor/qr'));

    const result = await service.downloadMedia('png', 'qr', (f) => progress.push(f), `${origin}/chunked.png`);

    expect(result.right?.blob?.size).toBe(qrBytes.length);
    // The chunks report nothing without a total, which leaves the closing 1 from the service.
    expect(progress).toEqual([1]);
  });

  it.each([
    ['an HTTP error', () => `${origin}/missing.png`],
    ['a refused connection', () => 'http://127.0.0.1:9/qr.png'],
  ])('turns %s into the download failure without reporting completion', async (_label, url) => {
    const progress: number[] = [];
    const service = await serviceWith(new MediaDownloaderPluginImpl(nodeFetch, () => 'blob:velnor/qr'));

    // The rows hold functions because the table is built before `beforeAll` has set `origin`.
    const result = await service.downloadMedia('png', 'qr', (f) => progress.push(f), url());

    expect(result.left?.code).toBe(500);
    expect(result.left?.message).toBe('Failed to download media');
    expect(String(result.left?.response)).toBe(
      'ErrorResponseModel.network(message: Failed to download media)',
    );
    // Fractions below 1 would be acceptable before a failure, but a 1 would announce a finished
    // file.
    expect(progress).not.toContain(1);
  });

  it('downloads to the temporary directory and caps fractions of an inflated answer', async () => {
    const downloader = new MediaDownloaderPluginFake();
    downloader.chunks = [50, 50, 50];
    downloader.total = 100;
    const progress: number[] = [];

    await (
      await serviceWith(downloader)
    ).downloadMedia('png', 'qr', (f) => progress.push(f), 'https://cdn/x');

    expect(downloader.requests).toEqual([{ url: 'https://cdn/x', target: '/tmp/qr.png' }]);
    // The running sums are 50, 100 and 150 of 100, giving 0.5, 1 and 1.5 capped to 1; the fourth
    // entry is the report after the download.
    expect(progress).toEqual([0.5, 1, 1, 1]);
  });
});
