/*
 * Checks the early-request script in two ways: by running it in a small fake browser page, and by
 * writing it into a temporary exported page. `runPage` builds the same script element the export
 * gets, strips its tags and runs the rest in a separate context whose `fetch`, `Image` and
 * `localStorage` are recorders or stubs. The tests then compare what was sent, which pictures were
 * started and what was left on the page's global for the app to pick up. Real keys and encoders
 * come from the app's modules, so the stored city has the app's own format.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { Location } from '../packages/common/src/models/location';
import { selectedLocationKey } from '../packages/common/src/services/shared_preferences/shared_preferences_service_impl';
import { encodePreferenceValue } from '../packages/common/src/third_party_plugins/shared_preferences/preference_value';
import { earlyRequestsConfig, earlyRequestsScript, inlineEarlyRequests } from './inline_early_requests';

interface Sent {
  readonly url: string;
  readonly city: string;
  readonly contentType: string;
  readonly accept: string;
}

/**
 * Three services, the first with two pictures, so that a test can tell the first picture of each
 * service from the first pictures overall.
 */
const homePage = {
  featured_service: [
    { _id: 'a', images: ['http://127.0.0.1:9/a.svg', 'http://127.0.0.1:9/a2.svg'] },
    { _id: 'b', images: ['http://127.0.0.1:9/b.svg'] },
    { _id: 'c', images: ['http://127.0.0.1:9/c.svg'] },
  ],
};
/**
 * The spaces around the first name are deliberate: the first-launch test expects the header to
 * carry "Pokhara" without them.
 */
const cities = [
  { name: ' Pokhara ', short_name: 'PKR' },
  { name: 'Kathmandu', short_name: 'KTM' },
];

/**
 * Runs the page's script, as the exported page carries it, in a page of its own: a store holding
 * `stored`, and a server that answers from `answers` by path (a missing path is a network failure).
 */
async function runPage(stored: Record<string, string>, answers: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  const pictures: { src?: string; fetchPriority?: string }[] = [];
  const page: Record<string, unknown> = {
    location: { origin: 'http://127.0.0.1:8081' },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    // A plain function rather than an arrow, because the script must be able to call it with
    // `new`. The object itself is kept, so a `src` or `fetchPriority` set after construction still
    // shows up here.
    Image: function Image(this: object) {
      pictures.push(this);
    },
    fetch: (url: string, init: { headers: Record<string, string> }) => {
      // A header that is absent is recorded as "(none)", which keeps it apart from one sent with
      // an empty value, as `lists('')` expects.
      sent.push({
        url,
        city: init.headers['x-city'] ?? '(none)',
        contentType: init.headers['content-type'] ?? '',
        accept: init.headers.accept ?? '',
      });
      const pathName = new URL(url).pathname.replace(/^\/api\//, '');
      if (!(pathName in answers)) return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response(JSON.stringify(answers[pathName]), { status: 200 }));
    },
    Date,
    JSON,
    Array,
    Promise,
  };
  // In a browser `window` is the global object itself, so what the script sets on either is
  // visible through both.
  page.window = page;
  const element = earlyRequestsScript(earlyRequestsConfig('/api'));
  // Only the element's tags are removed; the function and its immediate call with the
  // configuration run as exported.
  runInNewContext(element.replace(/^<script[^>]*>/, '').replace(/<\/script>$/, ''), page);
  // Follow-up requests and pictures depend on earlier answers, so the promise chains get a moment
  // to run before the records are read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const early = page.velnorEarlyRequests as {
    requests: { url: string; city: string; answer: Promise<unknown> }[];
  };
  // Taken out of the page's realm, so that they compare with this one's arrays.
  const requests = Array.from(early.requests);
  // A failed request is expected to resolve to null rather than reject, otherwise this would throw
  // before a test could look at it.
  const answered = await Promise.all(requests.map((request) => request.answer));
  return { sent, pictures, requests, answered };
}

/** The selected city as the app's preferences store writes it. */
const savedCity = (name: string) => ({
  [selectedLocationKey]: encodePreferenceValue(
    JSON.stringify(Location.toJson(Location.create({ name, shortName: 'X' }))),
  ),
});

/**
 * The order matters to the comparisons: it is that of `referencePaths` in the configuration, which
 * puts the home page at index 3.
 */
const lists = (city: string): Sent[] =>
  ['categories', 'locations', 'units'].map((name) => ({
    url: `http://127.0.0.1:8081/api/public/${name}`,
    city,
    contentType: 'application/json',
    accept: 'application/json, text/plain, */*',
  }));

describe("the page's early requests", () => {
  it('a later launch asks for the lists and the saved city’s page, then its first two pictures', async () => {
    const run = await runPage(savedCity('Lalitpur'), {
      'public/homepage': homePage,
      'public/locations': cities,
    });
    assert.deepEqual(run.sent, [
      ...lists('Lalitpur'),
      { ...lists('Lalitpur')[0], url: 'http://127.0.0.1:8081/api/public/homepage' },
    ]);
    // Two pictures, "a.svg" and "b.svg": the first image of each of the first two services.
    // "a2.svg" and the third service are left out, so this depends on the app's
    // `eagerFeaturedPictures`.
    assert.deepEqual(
      run.pictures.map((picture) => [picture.src, picture.fetchPriority]),
      [
        ['http://127.0.0.1:9/a.svg', 'high'],
        ['http://127.0.0.1:9/b.svg', 'high'],
      ],
    );
    // What the app's client matches on, and what it is handed.
    assert.deepEqual(
      run.requests.map((request) => [request.url, request.city]),
      run.sent.map((request) => [request.url, request.city]),
    );
    // Index 3 is the home page, after the three lists. Its body is handed over as text, still to
    // be parsed.
    const page = run.answered[3] as { status: number; body: string };
    assert.equal(page.status, 200);
    assert.deepEqual(JSON.parse(page.body), homePage);
  });

  it('a first launch asks for the page of the first city of the list, as start-up picks it', async () => {
    const run = await runPage({}, { 'public/homepage': homePage, 'public/locations': cities });
    // With no saved city the lists go out with an empty city header, and the home page waits for
    // the locations answer to name one.
    assert.deepEqual(run.sent.slice(0, 3), lists(''));
    assert.deepEqual(run.sent[3], {
      ...lists('Pokhara')[0],
      url: 'http://127.0.0.1:8081/api/public/homepage',
    });
  });

  it('an unreadable saved city counts as none; a failed request leaves a null answer and no page', async () => {
    // One value is not JSON at all, the other is valid JSON that holds no city; both must be
    // treated like an empty store.
    for (const stored of [{ [selectedLocationKey]: '{broken' }, { [selectedLocationKey]: 'true' }]) {
      const run = await runPage(stored, {});
      assert.deepEqual(run.sent, lists(''));
      assert.deepEqual(run.answered, [null, null, null]);
      assert.deepEqual(run.pictures, []);
    }
  });
});

describe('writing the early requests into the exported page', () => {
  it('puts them in the head once, and refuses a page that has them already', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'early-requests-'));
    try {
      const page = path.join(folder, 'index.html');
      writeFileSync(
        page,
        '<html><head><title>t</title></head><body><script src="/a.js" defer></script></body></html>',
      );
      // The trailing slash is part of the check: the setting reaches the configuration as given.
      inlineEarlyRequests(folder, 'https://api.example.com/v1/');
      const html = readFileSync(page, 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      assert.match(head, /<script data-early-requests>\(function sendEarlyRequests\(config\)/);
      assert.match(head, /"apiBase":"https:\/\/api\.example\.com\/v1\/"/);
      // Nothing in it may end the element early.
      assert.equal(head.slice(head.indexOf('<script')).split('</script>').length, 2);
      // The marker from the first run is found before anything is written, so a second run cannot
      // add a second script.
      assert.throws(() => inlineEarlyRequests(folder), /already has the early requests/);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
