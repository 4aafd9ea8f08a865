/*
 * Checks the offline shell: the manifest drawn from the page's HTML, the worker file written
 * beside the page, and how the worker behaves. The worker's text runs in a VM context of its own,
 * where caches, clients and `fetch` are small fakes, and the tests send it install, activate,
 * fetch and message events. They then read the cache maps, the list of fetched paths and the
 * preload flag to see what it did. Order matters within a test, since later requests may be
 * answered from what earlier events kept.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  serviceWorkerFile,
  serviceWorkerScript,
  shellManifest,
  writeServiceWorker,
} from './write_service_worker';

/**
 * Nothing listens here; the address only serves to resolve paths and to tell the site's own
 * requests from those of other sites.
 */
const origin = 'http://127.0.0.1:8081';
/**
 * Holds the cases the manifest has to sort out: a link to another host written without a scheme,
 * an inline script with no `src`, and the entry script named twice.
 */
const page = `<!doctype html><html><head>
<link rel="icon" type="image/svg+xml" href="/favicon.svg" />
<link rel="preconnect" href="//fonts.example.com" />
<script>/* early requests */</script>
</head><body><div id="root"></div>
<script src="/_expo/static/js/web/__common-0d2de9101a2fc754.js" defer></script>
<script src="/_expo/static/js/web/index-e3e2e27c130f8fca.js" defer></script>
<script src="/_expo/static/js/web/index-e3e2e27c130f8fca.js" defer></script>
</body></html>`;

type Listener = (event: Record<string, unknown>) => void;

/** A response as the fake network and caches hand it out. */
const answer = (body: string, ok = true) => ({ ok, body, clone: () => answer(body, ok) });
type Answer = ReturnType<typeof answer>;

/**
 * Runs the worker, as the export writes it, in a scope of its own: caches held in maps by name, and a
 * network that answers from `site` by path (null: offline).
 */
function startWorker(site: Record<string, string> | null, existingCaches: string[] = []) {
  // A Map keeps insertion order, so the names passed in count as older than any cache the worker
  // opens, and the last of them as the newest of the old ones.
  const stores = new Map<string, Map<string, Answer>>(existingCaches.map((name) => [name, new Map()]));
  const pathOf = (request: string | { url: string }) =>
    new URL(typeof request === 'string' ? request : request.url, origin).pathname;
  const fetched: string[] = [];
  const network = (request: string | { url: string }): Promise<Answer> => {
    const at = pathOf(request);
    // Noted before the outcome is known, so failed attempts count too and an empty list proves the
    // network was not tried.
    fetched.push(at);
    const body = site?.[at];
    // As with the real `fetch`, being offline rejects, while a missing path resolves to an answer
    // whose `ok` is false.
    if (site === null) return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(body === undefined ? answer('not found', false) : answer(body));
  };
  const openStore = (name: string) => {
    // Opening a cache creates it if needed. Setting a name that is already there leaves its place
    // in the Map, so the order of age holds.
    const store = stores.get(name) ?? new Map<string, Answer>();
    stores.set(name, store);
    return {
      match: (request: string | { url: string }) => Promise.resolve(store.get(pathOf(request))),
      put: (request: string | { url: string }, response: Answer) => {
        store.set(pathOf(request), response);
        return Promise.resolve();
      },
      // Goes through `network`, so files fetched at install show up in `fetched`. As in a browser,
      // an answer that is not ok rejects and is not stored.
      add: (request: string) =>
        network(request).then((response) => {
          if (!response.ok) throw new TypeError(`${request}: not ok`);
          store.set(pathOf(request), response);
        }),
      addAll(requests: string[]) {
        return Promise.all(requests.map((request) => this.add(request))).then(() => undefined);
      },
    };
  };
  const listeners = new Map<string, Listener>();
  const preload = { enabled: false };
  const scope = {
    registration: {
      navigationPreload: {
        enable: () => {
          preload.enabled = true;
          return Promise.resolve();
        },
      },
    },
    location: { href: `${origin}/${serviceWorkerFile}`, origin },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: () => Promise.resolve(),
    clients: { claim: () => Promise.resolve() },
    caches: {
      open: (name: string) => Promise.resolve(openStore(name)),
      // Every cache, in the order they were made, as the browser searches them.
      match: (request: string | { url: string }) =>
        Promise.resolve([...stores.values()].map((store) => store.get(pathOf(request))).find(Boolean)),
      keys: () => Promise.resolve([...stores.keys()]),
      delete: (name: string) => Promise.resolve(stores.delete(name)),
    },
    fetch: network,
    URL,
    Promise,
  };
  // In a worker `self` is the global scope, so it must be this same object: what the script sets
  // on `self` can then also be read as a plain global.
  (scope as Record<string, unknown>).self = scope;
  // A new context has the language's built-ins but no browser or Node globals, so the worker can
  // reach only what `scope` gives it.
  runInNewContext(serviceWorkerScript(shellManifest(page)), scope);

  /** Sends an event to the worker; gives what it waited on and what it answered (undefined: nothing). */
  const dispatch = async (type: string, fields: Record<string, unknown> = {}) => {
    // Starts out resolved, so events for which the worker never calls `waitUntil` pass straight
    // through the wait below.
    let waited: Promise<unknown> = Promise.resolve();
    let answered: Promise<Answer> | undefined;
    listeners.get(type)?.({
      ...fields,
      waitUntil: (work: Promise<unknown>) => (waited = work),
      respondWith: (response: Promise<Answer>) => (answered = response),
    });
    await waited;
    // Being returned from an async function, the answer is unwrapped: a rejected one makes
    // `dispatch` reject, and undefined means `respondWith` was not called.
    return answered;
  };
  // An absolute address ignores `origin`, which lets a test ask for another site's file. Mode
  // `navigate` stands for a page load.
  const get = (address: string, mode = 'cors', method = 'GET', preloadResponse?: Promise<Answer>) =>
    dispatch('fetch', { request: { url: new URL(address, origin).href, mode, method }, preloadResponse });
  // Sorted, so a comparison does not depend on which file was stored first; a cache that does not
  // exist gives an empty list.
  const kept = (name: string) => [...(stores.get(name)?.keys() ?? [])].sort();
  return { dispatch, get, stores, kept, fetched, preload };
}

const site = {
  '/': 'the page',
  '/favicon.svg': 'icon',
  '/_expo/static/js/web/__common-0d2de9101a2fc754.js': 'common',
  '/_expo/static/js/web/index-e3e2e27c130f8fca.js': 'entry',
  '/_expo/static/js/web/bookings-1234567890abcdef.js': 'bookings screen',
  '/assets/HankenGrotesk_400Regular.2e544d6119b4e635.ttf': 'font',
  '/api/public/homepage': '{}',
};

describe('the offline shell manifest', () => {
  it("names the page's icon and scripts by site address, once each, in the page's order", () => {
    assert.deepEqual(shellManifest(page).files, [
      '/favicon.svg',
      '/_expo/static/js/web/__common-0d2de9101a2fc754.js',
      '/_expo/static/js/web/index-e3e2e27c130f8fca.js',
    ]);
    assert.equal(shellManifest(page).page, '/');
  });

  it('takes a new version with any change of the page, so that a new build replaces the kept one', () => {
    // Only the hash in the script's name differs, as after a build with changed code.
    const next = page.replace('index-e3e2e27c130f8fca', 'index-ffffffffffffffff');
    assert.notEqual(shellManifest(next).version, shellManifest(page).version);
    // The same page must give the same version, so nothing like the time of the build may enter
    // it.
    assert.equal(shellManifest(page).version, shellManifest(page).version);
  });

  it('is written beside the page, and refused for a folder whose page names no script', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'shell-'));
    try {
      writeFileSync(path.join(folder, 'index.html'), page);
      const manifest = writeServiceWorker(folder);
      const written = readFileSync(path.join(folder, serviceWorkerFile), 'utf8');
      assert.ok(written.startsWith(`self.velnorShell = ${JSON.stringify(manifest)};`));
      // The second call reads the page again from the same folder, now without a script, and has
      // to throw.
      writeFileSync(path.join(folder, 'index.html'), '<html><body>no app</body></html>');
      assert.throws(() => writeServiceWorker(folder), /names no script/);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the offline shell worker', () => {
  // The cache name the worker has to use; the tests look up its store by it.
  const version = `velnor-shell-${shellManifest(page).version}`;

  it('keeps the page and its scripts at install, and at activation the build before it, dropping older ones', async () => {
    // Listed from oldest to newest: two earlier builds, with a cache that is not the shell's
    // between them.
    const worker = startWorker(site, [
      'velnor-shell-0000000000000000',
      'someone-elses-cache',
      'velnor-shell-1111111111111111',
    ]);
    await worker.dispatch('install');
    assert.deepEqual(worker.kept(version), [
      '/',
      '/_expo/static/js/web/__common-0d2de9101a2fc754.js',
      '/_expo/static/js/web/index-e3e2e27c130f8fca.js',
      '/favicon.svg',
    ]);
    await worker.dispatch('activate');
    // Of the two earlier builds only the newer, `1111111111111111`, stays. The foreign cache stays
    // as well, since clearing up must touch only names of the shell's own.
    assert.deepEqual(
      [...worker.stores.keys()].sort(),
      ['someone-elses-cache', 'velnor-shell-1111111111111111', version].sort(),
    );
    assert.equal(worker.preload.enabled, true);
  });

  it('answers the page from the network while it answers, and with the kept page at any address offline', async () => {
    const online = startWorker(site);
    await online.dispatch('install');
    // `/booking/42` is not in `site`, so the network answers with a failure status. That answer is
    // passed on as it is: the kept page is for a network that fails, not for an error status.
    assert.equal((await online.get('/booking/42', 'navigate'))?.body, 'not found');
    const fetchedBefore = online.fetched.length;
    const offline = startWorker(null);
    // The page is put into the store by hand, because an install without a network could not fetch
    // it.
    offline.stores.set(version, new Map([['/', answer('the kept page')]]));
    assert.equal((await offline.get('/booking/42', 'navigate'))?.body, 'the kept page');
    // The page the browser fetched while the worker started is used as it is; a failed one counts as offline.
    assert.equal(
      (await online.get('/home', 'navigate', 'GET', Promise.resolve(answer('preloaded'))))?.body,
      'preloaded',
    );
    // The count has not moved since before the preloaded request, so the worker did not fetch the
    // page a second time.
    assert.equal(online.fetched.length, fetchedBefore);
    const failed = Promise.reject(new TypeError('Failed to fetch'));
    assert.equal((await offline.get('/home', 'navigate', 'GET', failed))?.body, 'the kept page');
    // With nothing kept, the failure stays the network's.
    await assert.rejects(startWorker(null).get('/home', 'navigate') as Promise<Answer>, /Failed to fetch/);
  });

  it('serves hashed files from what it keeps, fetching and keeping those it does not have yet', async () => {
    const worker = startWorker(site);
    const address = '/_expo/static/js/web/bookings-1234567890abcdef.js';
    // No install was sent, so the cache is still empty and this first request has to go to the
    // network.
    assert.equal((await worker.get(address))?.body, 'bookings screen');
    // The answer may arrive before the file has been stored. The fakes settle without timers or
    // I/O, so one turn of the event loop lets the storing finish.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(worker.kept(version), [address]);
    assert.equal((await worker.get(address))?.body, 'bookings screen');
    // Two requests but one fetch: the second was answered from the cache.
    assert.deepEqual(
      worker.fetched.filter((at) => at === address),
      [address],
    );
  });

  it('takes a hashed file it lacks from the build before, without the network, and keeps it as its own', async () => {
    const address = '/_expo/static/js/web/bookings-1234567890abcdef.js';
    // With no network, the earlier build's cache is the only place the file can come from.
    const worker = startWorker(null, ['velnor-shell-1111111111111111']);
    worker.stores.get('velnor-shell-1111111111111111')?.set(address, answer('earlier bookings screen'));
    assert.equal((await worker.get(address))?.body, 'earlier bookings screen');
    await new Promise((resolve) => setImmediate(resolve));
    // The copy matters because a later activation drops the older cache, and the file would go
    // with it.
    assert.deepEqual(worker.kept(version), [address]);
    assert.deepEqual(worker.fetched, []);
  });

  it('leaves the API, other sites, other methods and other files to the browser', async () => {
    const worker = startWorker(site);
    // Each row fails for a different reason: an API path, a hashed name on another site, a POST
    // for a hashed file, and a file with no hash in its name.
    const cases: [string, string, string][] = [
      ['/api/public/homepage', 'cors', 'GET'],
      ['http://pictures.example.com/_expo/static/a-1234567890abcdef.svg', 'no-cors', 'GET'],
      ['/_expo/static/js/web/index-e3e2e27c130f8fca.js', 'cors', 'POST'],
      ['/dotlottie-player.wasm', 'cors', 'GET'],
    ];
    for (const [address, mode, method] of cases) {
      // Undefined means the worker did not call `respondWith`, which leaves the request to the
      // browser.
      assert.equal(await worker.get(address, mode, method), undefined, address);
    }
    assert.deepEqual(worker.fetched, []);
  });

  it('keeps the files the page names when they are its own hashed files, and nothing else', async () => {
    const worker = startWorker(site);
    // Only the first entry qualifies. The others are an API address, another site's file and a
    // value that is not a string, which must be passed over without an error.
    await worker.dispatch('message', {
      data: {
        type: 'keep',
        urls: [
          `${origin}/assets/HankenGrotesk_400Regular.2e544d6119b4e635.ttf`,
          `${origin}/api/public/homepage`,
          'http://pictures.example.com/assets/x.ttf',
          42,
        ],
      },
    });
    assert.deepEqual(worker.kept(version), ['/assets/HankenGrotesk_400Regular.2e544d6119b4e635.ttf']);
    // No data, another type, and `urls` that is a string instead of a list: the worker must let
    // each pass without throwing.
    for (const data of [null, { type: 'other', urls: [] }, { type: 'keep', urls: 'all' }]) {
      assert.equal(await worker.dispatch('message', { data }), undefined);
    }
  });
});
