// Start-up's first requests, sent by the page itself while the app's code is still on its way: the
// reference lists, the selected city's home page (on a first launch, that of the first city of the list,
// which is the one start-up picks) and the pictures of its first cards. The app's HTTP client takes each
// answer when it asks for the same address with the same city; what it never asks for is left unused.
// The export step writes this function into the page's <head> and calls it at once with `config`:
// { apiBase, cityKey, cityHeader, referencePaths, homePagePath, locationsPath, eagerPictures, globalName }.
// Plain ES2019 with no build step, for every browser the app supports. Any failure here leaves the app
// to ask by itself.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function sendEarlyRequests(config) {
  'use strict';
  try {
    var base = (config.apiBase.charAt(0) === '/' ? location.origin + config.apiBase : config.apiBase).replace(
      /\/+$/,
      '',
    );
    var requests = [];
    var pictures = [];
    window[config.globalName] = { sentAt: Date.now(), requests: requests };

    // The preferences store keeps each value as JSON (a text is a JSON string), and the city is itself
    // JSON: { "name": ..., "short_name": ... }.
    var savedCity = function () {
      try {
        var stored = localStorage.getItem(config.cityKey);
        if (stored === null) return '';
        var value;
        try {
          value = JSON.parse(stored);
        } catch {
          value = stored;
        }
        if (typeof value === 'boolean' || Array.isArray(value)) return '';
        var saved = JSON.parse(typeof value === 'string' ? value : stored);
        return saved && typeof saved.name === 'string' ? saved.name.trim() : '';
      } catch {
        return '';
      }
    };

    var send = function (path, city) {
      var url = base + '/' + path;
      // The headers the app's client sends with a GET, so that the server sees the same request.
      var headers = { accept: 'application/json, text/plain, */*', 'content-type': 'application/json' };
      headers[config.cityHeader] = city;
      var answer = fetch(url, { headers: headers, credentials: 'same-origin' })
        .then(function (response) {
          return response.text().then(function (body) {
            var names = {};
            response.headers.forEach(function (value, name) {
              names[name] = value;
            });
            return { status: response.status, headers: names, body: body };
          });
        })
        .catch(function () {
          return null;
        });
      requests.push({ url: url, city: city, answer: answer });
      return answer;
    };

    var readJson = function (answer) {
      if (!answer || answer.status < 200 || answer.status >= 300) return null;
      try {
        return JSON.parse(answer.body);
      } catch {
        return null;
      }
    };

    var loadFirstPictures = function (answer) {
      var page = readJson(answer);
      var featured = page && Array.isArray(page.featured_service) ? page.featured_service : [];
      featured.slice(0, config.eagerPictures).forEach(function (service) {
        var address = service && Array.isArray(service.images) ? service.images[0] : null;
        if (typeof address !== 'string') return;
        var picture = new Image();
        picture.fetchPriority = 'high';
        picture.src = address;
        pictures.push(picture);
      });
    };

    var sendHomePage = function (city) {
      if (city) send(config.homePagePath, city).then(loadFirstPictures);
    };

    var city = savedCity();
    var lists = {};
    config.referencePaths.forEach(function (path) {
      lists[path] = send(path, city);
    });
    if (city) {
      sendHomePage(city);
    } else {
      lists[config.locationsPath].then(function (answer) {
        var cities = readJson(answer);
        var first =
          Array.isArray(cities) && cities[0] && typeof cities[0].name === 'string' ? cities[0].name : '';
        sendHomePage(first.trim());
      });
    }
  } catch {
    // The app sends its requests itself.
  }
}
