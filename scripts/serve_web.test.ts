import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress_web';
import { startWebServer, type WebServer } from './serve_web';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A raw GET: no client-side decompression, the path sent exactly as written. */
function get(server: WebServer, pathName: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port: server.port, path: pathName, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    call.on('error', reject);
    call.end();
  });
}

const page = '<!doctype html><html><body><div id="root"></div>' + 'x'.repeat(2000) + '</body></html>';
const bundle = 'console.log("velnor");\n'.repeat(400);
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('web server over an export', () => {
  let parent = '';
  let server: WebServer;

  before(async () => {
    parent = mkdtempSync(path.join(tmpdir(), 'velnor-serve-'));
    const root = path.join(parent, 'dist');
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), page);
    writeFileSync(path.join(root, bundlePath), bundle);
    writeFileSync(path.join(root, 'favicon.svg'), '<svg/>');
    writeFileSync(path.join(root, 'photo.png'), Buffer.alloc(4096, 7));
    writeFileSync(path.join(parent, 'secret.txt'), 'not for the browser');
    precompress(root);
    server = await startWebServer({ port: 0, root });
  });

  after(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('takes a free port and reports it', () => {
    assert.ok(server.port > 0);
    assert.equal(server.url, `http://127.0.0.1:${server.port}`);
  });

  const encodings = [
    { accept: 'br, gzip', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
    { accept: 'identity', encoding: undefined, decode: (bytes: Buffer) => bytes },
  ];
  for (const { accept, encoding, decode } of encodings) {
    it(`sends the hashed bundle ${encoding ?? 'uncompressed'} for "${accept}", cached for good`, async () => {
      const answer = await get(server, bundlePath, { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['content-type']), /javascript/);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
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
    const again = await get(server, '/', { 'accept-encoding': 'br', 'if-none-match': etag });
    assert.equal(again.status, 304);
  });

  it('answers every address of the app with the page, revalidated', async () => {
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
    const answer = await get(server, '/photo.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.length, 4096);
  });

  it('answers 404 for a missing file and never serves anything outside the export', async () => {
    for (const address of [
      '/_expo/static/js/web/missing.js',
      '/../secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/_expo/..%2f..%2fsecret.txt',
    ]) {
      const answer = await get(server, address);
      assert.ok(answer.status === 404 || answer.status === 403, `${address}: ${answer.status}`);
      assert.ok(!answer.body.toString().includes('not for the browser'), address);
    }
  });
});

describe('precompress', () => {
  it('writes br and gz copies that decode to the file, only for larger compressible files', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'velnor-precompress-'));
    try {
      mkdirSync(path.join(folder, 'nested'));
      writeFileSync(path.join(folder, 'nested/app.js'), bundle);
      writeFileSync(path.join(folder, 'tiny.css'), 'a{}');
      writeFileSync(path.join(folder, 'photo.png'), Buffer.alloc(4096, 7));
      const done = precompress(folder).map((file) => path.relative(folder, file));
      assert.deepEqual(done, [path.join('nested', 'app.js')]);
      const original = readFileSync(path.join(folder, 'nested/app.js'));
      assert.deepEqual(brotliDecompressSync(readFileSync(path.join(folder, 'nested/app.js.br'))), original);
      assert.deepEqual(gunzipSync(readFileSync(path.join(folder, 'nested/app.js.gz'))), original);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
