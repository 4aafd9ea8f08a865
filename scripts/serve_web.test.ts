/*
 * Exercises the web server end to end over real sockets, together with the precompression step
 * that prepares its files. One suite serves a temporary export and looks at encodings, cache
 * headers, the fallback to the page and paths leading out of the folder. Another puts a small
 * recording API behind the server and checks what is forwarded, compressed or streamed. Requests
 * go through `send`, which neither decodes bodies nor tidies paths, so the assertions see what is
 * on the wire. Each suite starts its servers on free ports and removes its temporary folder
 * afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress_web';
import { startWebServer, type WebServer } from './serve_web';

/**
 * The body is kept as received, so a compressed answer must be decoded by the test itself.
 */
interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/**
 * Serves both sides: the client's responses here and the requests arriving at the fake API are the
 * same stream type.
 */
const readAll = (stream: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });

/** A raw request: no client-side decompression, the path sent exactly as written. */
function send(
  server: WebServer,
  pathName: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's `request` takes the path separately and does not resolve ".." in it, which the tests
    // for paths outside the export depend on.
    const call = request(
      { host: '127.0.0.1', port: server.port, path: pathName, method, headers },
      (response) => {
        readAll(response).then(
          (bytes) => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: bytes }),
          reject,
        );
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

const get = (server: WebServer, pathName: string, headers: Record<string, string> = {}) =>
  send(server, pathName, { headers });

/**
 * The 2000 filler characters lift the page above the 1024-byte limit of `precompress`, so it gets
 * compressed copies.
 */
const page = '<!doctype html><html><body><div id="root"></div>' + 'x'.repeat(2000) + '</body></html>';
/**
 * 23 characters repeated 400 times make 9200 bytes, very repetitive, so a compressed answer is
 * easily under the fifth (1840 bytes) asked for below.
 */
const bundle = 'console.log("velnor");\n'.repeat(400);
/**
 * The 32 hexadecimal digits stand where an export puts a content hash; the name is what sets this
 * file apart from the ones that are revalidated.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('web server over an export', () => {
  let parent = '';
  let server: WebServer;

  before(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'velnor-serve-'));
    // The export is a subfolder, which leaves room beside it for a file that must stay
    // unreachable.
    const root = path.join(parent, 'dist');
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), page);
    writeFileSync(path.join(root, bundlePath), bundle);
    // Six bytes, far below the size from which copies are written.
    writeFileSync(path.join(root, 'favicon.svg'), '<svg/>');
    // 4096 equal bytes would compress very well, so the lack of a copy comes from the extension
    // and not from the size or content.
    writeFileSync(path.join(root, 'photo.png'), Buffer.alloc(4096, 7));
    writeFileSync(path.join(parent, 'secret.txt'), 'not for the browser');
    // Runs after all files are written, since only files present now get copies.
    precompress(root);
    server = await startWebServer({ port: 0, root });
  });

  after(async () => {
    // The server is closed before the folder it serves is deleted.
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('takes a free port and reports it', () => {
    assert.ok(server.port > 0);
    assert.equal(server.url, `http://127.0.0.1:${server.port}`);
  });

  // Each row pairs an `accept-encoding` value with the expected `content-encoding` and its
  // decoder; undefined means the header must be absent.
  const encodings = [
    { accept: 'br, gzip', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', encoding: undefined, decode: (bytes: Buffer) => bytes },
  ];
  // The loop registers one test per row while the suite is being defined. `server` is not set yet
  // at that point, so it may be read only inside the test body.
  for (const { accept, encoding, decode } of encodings) {
    it(`sends the hashed bundle ${encoding ?? 'uncompressed'} for "${accept}", cached for good`, async () => {
      const answer = await get(server, bundlePath, { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['content-type']), /javascript/);
      // 31536000 seconds are 365 days. This is right only for a file whose name changes with its
      // content.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      // The same address has several encodings, so a shared cache must key its copies on this
      // header.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.equal(decode(answer.body).toString(), bundle);
      if (encoding) assert.ok(answer.body.length < bundle.length / 5);
    });
  }

  it('has the page revalidated each load: no-cache with a validator that answers 304', async () => {
    const first = await get(server, '/', { 'accept-encoding': 'br' });
    assert.equal(first.status, 200);
    assert.equal(first.headers['cache-control'], 'no-cache');
    assert.equal(brotliDecompressSync(first.body).toString(), page);
    const etag = String(first.headers.etag);
    assert.ok(etag.length > 2);
    // The accepted encoding is repeated so that the validator is tried against the same form of
    // the page it came from.
    const again = await get(server, '/', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(again.status, 304);
  });

  it('answers every address of the app with the page, revalidated', async () => {
    // A plain route, one with a query and one with a trailing slash. No encoding is asked for, so
    // the body can be compared with the page directly.
    for (const address of ['/dashboard-view', '/services/plumbing?city=Kathmandu', '/a/b/c/']) {
      const answer = await get(server, address);
      assert.equal(answer.status, 200, address);
      assert.equal(answer.body.toString(), page, address);
      assert.equal(answer.headers['cache-control'], 'no-cache', address);
    }
  });

  it('revalidates files without a content hash in their name', async () => {
    const answer = await get(server, '/favicon.svg');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['cache-control'], 'no-cache');
    // Too small to gain from a compressed copy.
    assert.equal(answer.headers['content-encoding'], undefined);
  });

  it('leaves pictures as they are: no compressed copies', async () => {
    // The browser offers both encodings here, so an unencoded answer is the server's choice.
    const answer = await get(server, '/photo.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.length, 4096);
  });

  it('answers 404 for a missing file and never serves anything outside the export', async () => {
    // A missing script must not get the page the way a route does. The others try to climb out
    // with plain dots, an encoded slash, encoded dots, and from two levels deep inside the export.
    for (const address of [
      '/_expo/static/js/web/missing.js',
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2fsecret.txt',
    ]) {
      const answer = await get(server, address);
      // Either refusal is accepted; the next check is the one that matters for content, whatever
      // the status.
      assert.ok(answer.status === 404 || answer.status === 403, `${address}: ${answer.status}`);
      assert.ok(!answer.body.toString().includes('not for the browser'), address);
    }
  });
});

/** An answer the size of a city's home page, as repetitive as JSON is. */
const large = {
  featured_service: Array.from({ length: 60 }, (_, index) => ({
    _id: `service-${index}`,
    name: `Service number ${index}`,
    images: [`http://127.0.0.1:4310/api/images/services/service-${index}/1.svg`],
  })),
};

describe('web server with the API under /api', () => {
  // What the fake API received for one request, limited to the parts the forwarding test compares.
  interface Seen {
    readonly method?: string;
    readonly url?: string;
    readonly authorization?: string;
    readonly city?: string;
    readonly body: string;
  }
  let parent = '';
  let api: Server;
  let apiUrl = '';
  let server: WebServer;
  // Shared by the tests of this suite, so a test that inspects it empties it first.
  const seen: Seen[] = [];
  // Set when a stream request arrives; calling it sends the last event and ends that response.
  let holdStream: (() => void) | null = null;

  before(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'velnor-serve-api-'));
    writeFileSync(path.join(parent, 'index.html'), page);
    api = createServer((incoming, response) => {
      // Handled before the body is read and without being recorded, so streams do not appear in
      // `seen`.
      if (incoming.url === '/notification/stream') {
        // An event at once, the rest later: the site must pass it on as it comes.
        response.writeHead(200, { 'content-type': 'text/event-stream' });
        response.write('data: first\n\n');
        holdStream = () => response.end('data: last\n\n');
        return;
      }
      void readAll(incoming).then((body) => {
        // Recorded only once the whole body has arrived and before the answer is sent, so a test
        // that has its answer also finds its entry.
        seen.push({
          method: incoming.method,
          url: incoming.url,
          authorization: incoming.headers.authorization,
          city: incoming.headers['x-city'] as string | undefined,
          body: body.toString(),
        });
        if (incoming.url === '/public/large') {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(JSON.stringify(large));
          return;
        }
        // An unusual success status and a header of its own show that an answer came from the API
        // and was passed on unchanged.
        response.writeHead(201, { 'content-type': 'application/json', 'x-answer': 'api' });
        response.end(JSON.stringify({ ok: true }));
      });
    });
    // The port is assigned on listening, so the address can be read only after this.
    await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
    apiUrl = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
    server = await startWebServer({ port: 0, root: parent, apiUpstream: () => apiUrl });
  });

  after(async () => {
    // The site goes first: `api.close` calls back only when its connections have ended, and the
    // site may still hold some.
    await server.close();
    await new Promise((resolve) => api.close(resolve));
    rmSync(parent, { recursive: true, force: true });
  });

  it('forwards requests under /api to the API without the prefix, headers, query and body kept', async () => {
    seen.length = 0;
    const got = await send(server, '/api/public/homepage?page=2', {
      headers: { authorization: 'Bearer token', 'x-city': 'Kathmandu' },
    });
    const posted = await send(server, '/api/user/photo', {
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
      body: Buffer.from('picture bytes'),
    });
    assert.deepEqual(
      [got.status, got.headers['x-answer'], JSON.parse(got.body.toString())],
      [201, 'api', { ok: true }],
    );
    assert.equal(posted.status, 201);
    // The comparison is strict, so the undefined fields also prove that the site adds no
    // authorization or city of its own, and nothing carries over from the earlier request.
    assert.deepEqual(seen, [
      {
        method: 'GET',
        url: '/public/homepage?page=2',
        authorization: 'Bearer token',
        city: 'Kathmandu',
        body: '',
      },
      {
        method: 'POST',
        url: '/user/photo',
        authorization: undefined,
        city: undefined,
        body: 'picture bytes',
      },
    ]);
  });

  it("compresses the API's answers for a browser that takes it, and sends them as they are otherwise", async () => {
    // Pairs of what the browser accepts and what it must get; an undefined first value sends no
    // `accept-encoding` header at all.
    const cases: [string | undefined, string | undefined][] = [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      [undefined, undefined],
    ];
    for (const [accept, encoding] of cases) {
      const answer = await send(server, '/api/public/large', {
        headers: accept ? { 'accept-encoding': accept } : {},
      });
      assert.equal(answer.headers['content-encoding'], encoding, String(accept));
      const body =
        encoding === 'br'
          ? brotliDecompressSync(answer.body)
          : encoding === 'gzip'
            ? gunzipSync(answer.body)
            : answer.body;
      assert.deepEqual(JSON.parse(body.toString()), large);
      // `body` is the decoded answer, so this asks for compression to less than a quarter of the
      // real size.
      if (encoding)
        assert.ok(answer.body.length < body.length / 4, `${encoding}: ${answer.body.length} bytes`);
    }
  });

  it('keeps every other address for the app: a path that only starts like the prefix gets the page', async () => {
    seen.length = 0;
    // "/apiary" begins with the letters of "/api" but is not under "/api/", so matching on the
    // bare prefix would wrongly forward it.
    for (const address of ['/', '/apiary', '/bookings']) {
      const answer = await get(server, address);
      assert.equal(answer.body.toString(), page, address);
    }
    // The right page alone would not show this: none of the three addresses may have reached the
    // API.
    assert.deepEqual(seen, []);
  });

  it('passes a stream on as it comes', async () => {
    // Resolves on the first chunk, while the API still holds the rest back. A site that waited for
    // the complete answer would never deliver it, and the test would not finish.
    const first = await new Promise<string>((resolve, reject) => {
      const call = request(
        // As a browser asks: taking compressed answers, which an event stream must not become.
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/api/notification/stream',
          headers: { 'accept-encoding': 'br, gzip' },
        },
        (response) => {
          response.once('data', (chunk: Buffer) => {
            resolve(chunk.toString());
            // Only now is the API allowed to finish; the rest is drained so that the exchange can
            // end and not hold up closing the servers.
            holdStream?.();
            response.resume();
          });
        },
      );
      call.on('error', reject);
      call.end();
    });
    // Exact equality shows both that the event arrived alone and that it was not compressed.
    assert.equal(first, 'data: first\n\n');
  });

  it('answers a clear gateway error when the API is down, and the app still loads', async () => {
    // Relies on nothing listening on port 1 of the loopback address, so that the connection is
    // refused.
    const down = await startWebServer({ port: 0, root: parent, apiUpstream: () => 'http://127.0.0.1:1' });
    try {
      const answer = await get(down, '/api/public/homepage');
      // Any 5xx status will do; the test does not fix which one the gateway uses.
      assert.ok(answer.status >= 500 && answer.status < 600, String(answer.status));
      assert.equal((await get(down, '/')).body.toString(), page);
    } finally {
      await down.close();
    }
  });
});

describe('precompress', () => {
  // Three files cover the cases: a script of 9200 bytes in a subfolder, a stylesheet of 3 bytes
  // and a picture of 4096 bytes. Only the first is both large enough and of a listed type.
  it('writes br and gz copies that decode to the file, only for larger compressible files', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'velnor-precompress-'));
    try {
      mkdirSync(path.join(folder, 'nested'));
      writeFileSync(path.join(folder, 'nested/app.js'), bundle);
      writeFileSync(path.join(folder, 'tiny.css'), 'a{}');
      writeFileSync(path.join(folder, 'photo.png'), Buffer.alloc(4096, 7));
      const done = precompress(folder).map((file) => path.relative(folder, file));
      // The result names the source file, not its copies, and `path.join` gives the separator of
      // the system the test runs on.
      assert.deepEqual(done, [path.join('nested', 'app.js')]);
      const original = readFileSync(path.join(folder, 'nested/app.js'));
      // Decoding the copies and comparing bytes proves that both hold the whole file, which their
      // mere existence would not.
      assert.deepEqual(brotliDecompressSync(readFileSync(path.join(folder, 'nested/app.js.br'))), original);
      assert.deepEqual(gunzipSync(readFileSync(path.join(folder, 'nested/app.js.gz'))), original);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
