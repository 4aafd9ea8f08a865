// The web app's offline shell: the page and the code it has run stay on the device, so that a later
// launch opens without the network, as an installed app does, and shows the saved home page. The export
// step writes `self.velnorShell` above this text: the build's version, the page's address and the files
// the page loads first. The API and the pictures are never answered from here.
(function offlineShell(shell) {
  'use strict';
  var prefix = 'velnor-shell-';
  var cacheName = prefix + shell.version;

  // Files whose names carry their content's hash: what such an address gives never changes.
  var isKeptPath = function (pathname) {
    return pathname.indexOf('/_expo/static/') === 0 || pathname.indexOf('/assets/') === 0;
  };

  var sameOrigin = function (address) {
    try {
      var url = new URL(address, self.location.href);
      return url.origin === self.location.origin ? url : null;
    } catch {
      return null;
    }
  };

  var openShell = function () {
    return caches.open(cacheName);
  };

  self.addEventListener('install', function (event) {
    event.waitUntil(
      openShell()
        .then(function (cache) {
          return cache.addAll([shell.page].concat(shell.files));
        })
        .then(function () {
          return self.skipWaiting();
        }),
    );
  });

  // A new build's worker keeps the files of the build just before it and drops older ones: a tab still
  // open on that build may yet ask for a screen's code the server no longer has, and the files both builds
  // share need not be fetched again. The browser is asked to send the page's request while this worker
  // starts (navigation preload), so going through it costs no time.
  self.addEventListener('activate', function (event) {
    var preload = self.registration && self.registration.navigationPreload;
    event.waitUntil(
      Promise.resolve(preload ? preload.enable() : undefined)
        .then(function () {
          return caches.keys();
        })
        .then(function (names) {
          // Cache names come in the order they were made, so the last other shell is the build before.
          var earlier = names.filter(function (name) {
            return name.indexOf(prefix) === 0 && name !== cacheName;
          });
          var previous = earlier[earlier.length - 1];
          return Promise.all(
            earlier
              .filter(function (name) {
                return name !== previous;
              })
              .map(function (name) {
                return caches.delete(name);
              }),
          );
        })
        .then(function () {
          return self.clients.claim();
        }),
    );
  });

  // The page names the files it loaded before this worker looked after it (its fonts, the screens'
  // code fetched in the idle time); they are kept too, mostly straight from the browser's cache.
  self.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || data.type !== 'keep' || !Array.isArray(data.urls)) return;
    var urls = data.urls.filter(function (address) {
      var url = typeof address === 'string' ? sameOrigin(address) : null;
      return url !== null && isKeptPath(url.pathname);
    });
    event.waitUntil(
      openShell().then(function (cache) {
        return Promise.all(
          urls.map(function (address) {
            return cache.match(address).then(function (hit) {
              return hit || cache.add(address).catch(function () {});
            });
          }),
        );
      }),
    );
  });

  // The page: from the network whenever it answers, so a new build shows at once; offline, the kept one,
  // for every address of the app (the app reads the address itself).
  var page = function (event) {
    var fromNetwork = Promise.resolve(event.preloadResponse).then(function (preloaded) {
      return preloaded || fetch(event.request);
    });
    return fromNetwork.catch(function (error) {
      return openShell()
        .then(function (cache) {
          return cache.match(shell.page);
        })
        .then(function (kept) {
          if (kept) return kept;
          throw error;
        });
    });
  };

  // From this build's files, else the previous build's, else the network; kept in this build's either way.
  var keptFile = function (request) {
    return openShell().then(function (cache) {
      return cache.match(request).then(function (hit) {
        if (hit) return hit;
        return caches
          .match(request)
          .then(function (earlier) {
            return earlier || fetch(request);
          })
          .then(function (response) {
            if (response.ok) cache.put(request, response.clone()).catch(function () {});
            return response;
          });
      });
    });
  };

  self.addEventListener('fetch', function (event) {
    var request = event.request;
    if (request.method !== 'GET') return;
    var url = sameOrigin(request.url);
    if (url === null) return;
    if (request.mode === 'navigate') event.respondWith(page(event));
    else if (isKeptPath(url.pathname)) event.respondWith(keptFile(request));
  });
})(self.velnorShell);
