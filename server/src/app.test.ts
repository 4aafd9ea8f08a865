/*
 * Drives the assembled server with injected requests and checks what surrounds the endpoints: body
 * parsing, router errors, CORS, HTML pages and pictures. The first group shares one started
 * sandbox between its tests. The second group runs against a real database file in a temporary
 * directory that its tests also share. Their order matters there, because the schema test leaves
 * behind a file that the server refuses to open.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { buildServer, databaseFile } from './app';
import { field, object, TestSandbox, testAdminToken, testJwtSecret } from './testing/test_sandbox';

describe('the server around the endpoints', () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await TestSandbox.start({ allowedOrigins: ['http://127.0.0.1:4310'] })));
  after(() => sandbox.close());

  // Sends the payload as the exact string given, so broken JSON reaches the parser unchanged; an
  // object payload would be serialised into valid JSON first.
  const raw = (
    method: 'GET' | 'POST' | 'OPTIONS',
    url: string,
    payload?: string,
    headers: Record<string, string> = {},
  ) => sandbox.app.inject({ method, url, payload, headers });

  it('answers bodies that are not a JSON object with the validation body', async () => {
    const json = { 'content-type': 'application/json' };
    // The first payload is JSON cut off in the middle; the others parse well, but to an array, a
    // string and null, none of which can hold fields.
    for (const payload of ['{"phone_number": "98', '[1,2]', '"9812345678"', 'null']) {
      const answer = await raw('POST', '/auth/login/phone', payload, json);
      assert.equal(answer.statusCode, 422, payload);
      assert.equal(typeof answer.json().message, 'string');
      assert.equal(typeof answer.json().fields, 'object');
    }
    // An empty body counts as an object without fields, so the answer names the missing phone
    // number instead of reporting bad JSON.
    const empty = await raw('POST', '/auth/login/phone', '', json);
    assert.deepEqual(empty.json().fields, { phone_number: 'Phone number is required' });
    const text = await raw('POST', '/auth/login/phone', 'phone=9812345678', { 'content-type': 'text/plain' });
    assert.equal(text.statusCode, 422);
    // Plain text gets the same 422 as a bad JSON body, while a content type without a parser is
    // turned away with 415.
    const xml = await raw('POST', '/auth/login/phone', '<phone/>', { 'content-type': 'application/xml' });
    assert.equal(xml.statusCode, 415);
    assert.equal(typeof xml.json().message, 'string');
  });

  it('answers addresses the router cannot take in its own error form', async () => {
    // %FF is no valid UTF-8 byte, and %E0%A4 is a three-byte character missing its last byte, so
    // neither can be decoded. The 150 letters exceed Fastify's default limit of 100 characters for
    // a path parameter.
    for (const [url, status] of [
      ['/public/service/%FF', 400],
      ['/public/service/%E0%A4', 400],
      [`/public/service/${'a'.repeat(150)}`, 414],
    ] as const) {
      const answer = await raw('GET', url);
      assert.equal(answer.statusCode, status, url);
      // Comparing the whole key list also proves that Fastify's own error fields, such as code and
      // statusCode, are not sent.
      assert.deepEqual(Object.keys(answer.json()), ['message'], url);
    }
  });

  it('answers unknown routes with 404 and a JSON message', async () => {
    const answer = await sandbox.request('GET', '/public/nothing-here');
    assert.equal(answer.status, 404);
    assert.equal(typeof field(answer.json, 'message'), 'string');
    assert.deepEqual((await sandbox.request('GET', '/health')).json, { status: 'ok' });
  });

  it('answers CORS preflights for allowed origins only', async () => {
    const preflight = (origin: string) =>
      raw('OPTIONS', '/public/homepage', undefined, {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-city,content-type',
      });
    const allowed = await preflight('http://127.0.0.1:4310');
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://127.0.0.1:4310');
    // The pattern expects the headers in the order in which buildServer lists them, so reordering
    // that list breaks this check.
    assert.match(
      String(allowed.headers['access-control-allow-headers']),
      /authorization.*x-city.*content-type/,
    );
    const other = await preflight('http://evil.example');
    // A refused origin shows only in the absent header; it is the browser that then blocks the
    // page.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  it('serves the legal pages and the public service page as HTML', async () => {
    const terms = await raw('GET', '/terms?device=app');
    assert.equal(terms.statusCode, 200);
    assert.match(String(terms.headers['content-type']), /^text\/html/);
    assert.match(terms.body, /Terms and Conditions/);
    assert.doesNotMatch(terms.body, /<header>/, 'inside the app the site header is left out');
    // The s flag lets the dot match line breaks, since the header and the title may stand on
    // different lines.
    assert.match((await raw('GET', '/privacy')).body, /<header>.*Privacy Policy/s);
    const page = await raw('GET', '/service/mens-haircut-at-home');
    assert.equal(page.statusCode, 200);
    // The apostrophe has to arrive as an HTML entity, which shows that service names are escaped
    // in the page.
    assert.match(page.body, /Men&#39;s Haircut at Home/);
    assert.equal((await raw('GET', '/service/nope')).statusCode, 404);
  });

  it('draws the catalog pictures it links to, and only those', async () => {
    const homepage = object((await sandbox.request('GET', '/public/homepage')).json);
    const service = object((homepage['featured_service'] as unknown[])[0]);
    // The link is parsed as an absolute URL, and only its path is used for the injected request.
    const picture = await raw('GET', new URL(String((service['images'] as string[])[0])).pathname);
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    assert.match(picture.body, /^<svg/);
    // The last address decodes to ../../sandbox.sqlite, so its 404 shows that encoded slashes do
    // not lead out to the database file.
    for (const url of [
      `/images/services/${String(service['slug'])}/9.svg`,
      '/images/categories/nope.svg',
      '/images/experts/kaath-craft-furniture.svg',
      '/images/users/..%2F..%2Fsandbox.sqlite',
    ]) {
      assert.equal((await raw('GET', url)).statusCode, 404, url);
    }
  });
});

describe('the database file', () => {
  let dataDir: string;
  before(() => (dataDir = mkdtempSync(path.join(tmpdir(), 'velnor-sandbox-file-'))));
  after(() => rmSync(dataDir, { recursive: true, force: true }));

  // Without a database option the server uses the file in dataDir, so a later call reopens what an
  // earlier one left there.
  const start = () =>
    buildServer({
      dataDir,
      jwtSecret: testJwtSecret,
      adminToken: testAdminToken,
      logLevel: 'silent',
      print: () => {},
    });

  it('is created private and seeded on first start, and kept as it is afterwards', async () => {
    const first = await start();
    // A full sign-in leaves a user row that the second start must still find. Number(code) drops
    // leading zeros, so "0427" is sent as 427, which the code check accepts because it compares
    // numbers.
    await first.inject({ method: 'POST', url: '/auth/login/phone', payload: { phone_number: '9866666666' } });
    const code = (
      await first.inject({
        method: 'GET',
        url: '/admin/otp/9866666666',
        headers: { 'x-admin-token': testAdminToken },
      })
    ).json().otp_code;
    await first.inject({
      method: 'POST',
      url: '/auth/verify/phone',
      payload: { phone_number: '9866666666', otp_code: Number(code) },
    });
    // Closing the app also closes its database, which ends the first run before the file is opened
    // again.
    await first.close();
    // A file left readable by an older server is made private again.
    chmodSync(databaseFile(dataDir), 0o644);

    const second = await start();
    const db = new Database(databaseFile(dataDir), { readonly: true });
    try {
      assert.equal(
        db.prepare("SELECT count(*) FROM users WHERE phone_number = '9866666666'").pluck().get(),
        1,
      );
      assert.equal(db.prepare('SELECT count(*) FROM locations').pluck().get(), 5, 'not seeded twice');
      // The prefix also catches files SQLite may keep beside the database, such as -wal and -shm.
      // The mask 0o777 removes the file type bits, leaving only the permissions to compare.
      for (const name of readdirSync(dataDir).filter((entry) => entry.startsWith('sandbox.sqlite')))
        assert.equal(statSync(path.join(dataDir, name)).mode & 0o777, 0o600, `${name} is private`);
    } finally {
      // Both handles are closed even when a check fails, so that nothing holds the files when the
      // directory is removed.
      db.close();
      await second.close();
    }
  });

  it('refuses a file of another schema rather than misread it', async () => {
    // The version is changed directly in the file while no server runs; the next start has to fail
    // with a message that mentions --reset.
    const db = new Database(databaseFile(dataDir));
    db.pragma('user_version = 99');
    db.close();
    await assert.rejects(start(), /--reset/);
  });
});
