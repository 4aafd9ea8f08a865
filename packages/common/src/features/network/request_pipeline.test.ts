import { CanceledError } from 'axios';
import { inspect } from 'node:util';
import fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { addLogOutput, type LogEvent } from '../../app/get_logger';
import { ErrorResponseModel } from '../../common/models/error_response_model';
import { NetworkFailure } from '../../failures/network_failure';
import { User } from '../../models/user';
import { apiPath, InvalidPathSegmentError } from './api_path';
import { sendApiRequest, type QueryValue } from './api_request';
import { abortableCall } from './cancellable_call';
import { mapNetworkRequest } from './map_network_request';
import { NetworkException } from './network_exception';
import { ResponseReadError } from './response_read_error';
import { createPipeline, kathmandu } from './testing/pipeline_fixture';

const origin = 'http://127.0.0.1:4000';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const seen: Request[] = [];
/** Answers `path` with `reply` and remembers every request that reached the network. */
const answer = (path: string, reply: () => Response | Promise<Response>) =>
  server.use(
    http.all(`${origin}/${path}`, ({ request }) => {
      seen.push(request.clone());
      return reply();
    }),
  );
beforeEach(() => (seen.length = 0));

const setup = () => createPipeline({ apiBase: origin });
type Pipeline = ReturnType<typeof setup>;

/** One GET through the whole pipeline, as a repository runs it; the answer is taken as raw JSON. */
const get = (pipeline: Pipeline, path: string, query?: Record<string, QueryValue>) =>
  mapNetworkRequest(
    abortableCall((signal) =>
      sendApiRequest(pipeline.http, { method: 'GET', path, query, signal, read: (json) => json }),
    ),
  );

const failureOf = async (pipeline: Pipeline, path = 'public/categories') => {
  const result = await get(pipeline, path).value;
  if (result.isRight) throw new Error(`expected a failure, got ${String(result.right)}`);
  return result.left as NetworkFailure;
};

const genericMessage = 'Please check your internet connection and try again';

describe('failures', () => {
  it('refuses to send without connectivity: 503 "No internet connection"', async () => {
    const pipeline = setup();
    pipeline.connectivity.connected = false;
    answer('public/categories', () => HttpResponse.json([]));
    const failure = await failureOf(pipeline);
    expect(failure.code).toBe(503);
    expect(failure.message).toBe('No internet connection');
    expect(seen).toHaveLength(0);
  });

  it('counts a failing connectivity check as offline', async () => {
    const pipeline = setup();
    pipeline.connectivity.error = new Error('netinfo unavailable');
    expect((await failureOf(pipeline)).code).toBe(503);
  });

  it.each<[string, () => Response, number, string]>([
    [
      'a JSON message, trimmed',
      () => HttpResponse.json({ message: '  Invalid phone number ' }, { status: 400 }),
      400,
      'Invalid phone number',
    ],
    [
      'JSON without a message',
      () => HttpResponse.json({ error: 'nope' }, { status: 404 }),
      404,
      genericMessage,
    ],
    ['a non-text message', () => HttpResponse.json({ message: 42 }, { status: 400 }), 400, genericMessage],
    [
      'a non-text value inside "fields"',
      () => HttpResponse.json({ message: 'Bad', fields: { name: 7 } }, { status: 422 }),
      422,
      genericMessage,
    ],
    [
      'an HTML page',
      () => HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 500 }),
      500,
      genericMessage,
    ],
    ['plain text', () => HttpResponse.text('upstream timed out', { status: 504 }), 504, genericMessage],
    ['a JSON array', () => HttpResponse.json(['no'], { status: 409 }), 409, genericMessage],
    [
      'an empty body',
      () => new HttpResponse(null, { status: 500 }),
      500,
      'The server could not complete the request (500). Please try again later.',
    ],
  ])('an HTTP error with %s', async (_, reply, code, message) => {
    answer('public/categories', reply);
    const failure = await failureOf(setup());
    expect(failure.code).toBe(code);
    expect(failure.message).toBe(message);
  });

  it.each([
    [
      { message: ' Check the form ', fields: { contact_name: 'Required', booking_time: 'Pick a slot' } },
      'Check the form',
    ],
    [{ fields: { contact_name: 'Required' } }, 'Validation failed'],
    [{ message: 'Check the form', fields: null }, 'Check the form'],
  ])('a body with "fields" is a validation failure: %j', async (body, message) => {
    answer('public/booking', () => HttpResponse.json(body, { status: 422 }));
    const failure = await failureOf(setup(), 'public/booking');
    expect(failure).toEqual(new NetworkFailure(422, ErrorResponseModel.fromJson(body)));
    expect(failure.message).toBe(message);
    expect(failure.response.toString()).toMatch(/^ErrorResponseModel\.validation\(/);
  });

  it("a connection error without a response is 500 with the client's own message, translated", async () => {
    answer('public/categories', () => HttpResponse.error());
    const failure = await failureOf(setup());
    expect(failure.code).toBe(500);
    expect(failure.message).toBe('Could not reach the server. Please try again.');
  });

  it('times out after ten seconds: 500 "Connection timeout, please try again later"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answer('public/categories', async () => {
        await delay('infinite');
        return HttpResponse.json([]);
      });
      const request = get(setup(), 'public/categories');
      await jest.advanceTimersByTimeAsync(9_999);
      expect(request.isCompleted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = (await request.value).left;
      expect(failure?.code).toBe(500);
      expect(failure?.message).toBe('Connection timeout, please try again later');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 }), /answered without a body/],
    ['an HTML body', () => HttpResponse.html('<html></html>'), /body that is not JSON/],
  ])('an answer with %s is raised, logged, and not taken for a network failure', async (_, reply, error) => {
    const events: LogEvent[] = [];
    const stop = addLogOutput((event) => events.push(event));
    answer('public/categories', reply);
    await expect(get(setup(), 'public/categories').value).rejects.toThrow(ResponseReadError);
    await expect(get(setup(), 'public/categories').value).rejects.toThrow(error);
    stop();
    expect(events.some((event) => event.level === 'error' && event.error instanceof ResponseReadError)).toBe(
      true,
    );
  });
});

describe('headers', () => {
  const headersOf = (request: Request | undefined) => ({
    authorization: request?.headers.get('authorization'),
    city: request?.headers.get('x-city'),
    contentType: request?.headers.get('content-type'),
  });

  it('sends the token, the city and the JSON content type to the API', async () => {
    const pipeline = setup();
    await pipeline.authToken.updateToken('tok.en.value', User.create({ id: 'u1' }));
    await pipeline.cityFilter.updateCity(kathmandu);
    answer('user/me', () => HttpResponse.json({}));
    await get(pipeline, 'user/me').value;
    expect(headersOf(seen[0])).toEqual({
      authorization: 'Bearer tok.en.value',
      city: 'Kathmandu',
      contentType: 'application/json',
    });
  });

  it('signed out and with no city: "Bearer " with no token and an empty "x-city"', async () => {
    answer('public/homepage', () => HttpResponse.json({}));
    await get(setup(), 'public/homepage').value;
    // Header values are trimmed on the way out (HTTP ignores the blank), so "Bearer " travels as "Bearer".
    expect(headersOf(seen[0])).toEqual({
      authorization: 'Bearer',
      city: '',
      contentType: 'application/json',
    });
  });

  it('reads the token and the city afresh for every request', async () => {
    const pipeline = setup();
    answer('public/homepage', () => HttpResponse.json({}));
    await get(pipeline, 'public/homepage').value;
    await pipeline.authToken.updateToken('second', User.create({ id: 'u1' }));
    await pipeline.cityFilter.updateCity(kathmandu);
    await get(pipeline, 'public/homepage').value;
    expect(seen.map((request) => headersOf(request).authorization)).toEqual(['Bearer', 'Bearer second']);
    expect(seen.map((request) => headersOf(request).city)).toEqual(['', 'Kathmandu']);
  });

  it('drops a caller\'s "X-Path" header', async () => {
    const pipeline = setup();
    answer('public/homepage', () => HttpResponse.json({}));
    await pipeline.http.get('public/homepage', { headers: { 'X-Path': '/admin' } });
    expect(seen[0]?.headers.has('x-path')).toBe(false);
  });

  it.each([
    'https://cdn.example.com/qr/123.png',
    'http://127.0.0.1:4001/public/homepage',
    'http://localhost:4000/public/homepage',
  ])('never sends the token or the city to another origin: %s', async (url) => {
    const pipeline = setup();
    await pipeline.authToken.updateToken('secret-token', User.create({ id: 'u1' }));
    await pipeline.cityFilter.updateCity(kathmandu);
    const captured: Request[] = [];
    server.use(http.get(url, ({ request }) => (captured.push(request), HttpResponse.json({}))));
    await get(pipeline, url).value;
    // Sent to the address as given, without the API's base address in front.
    expect(captured[0]?.url).toBe(url);
    expect(captured[0]?.headers.has('authorization')).toBe(false);
    expect(captured[0]?.headers.has('x-city')).toBe(false);
  });

  it("with the API under the site's own origin, only its own path gets the token and the city", async () => {
    const site = 'http://127.0.0.1:4310';
    const pipeline = createPipeline({ apiBase: `${site}/api` });
    await pipeline.authToken.updateToken('secret-token', User.create({ id: 'u1' }));
    await pipeline.cityFilter.updateCity(kathmandu);
    const captured: Request[] = [];
    server.use(http.get(`${site}/*`, ({ request }) => (captured.push(request), HttpResponse.json({}))));
    await get(pipeline, 'public/homepage').value;
    await get(pipeline, '/user/me').value;
    await get(pipeline, `${site}/services/x`).value;
    await get(pipeline, '../uploads/x').value;
    await get(pipeline, `${site}/apiary/x`).value;
    const sent = (request: Request) => [
      new URL(request.url).pathname,
      request.headers.get('authorization'),
      request.headers.get('x-city'),
    ];
    expect(captured.map(sent)).toEqual([
      ['/api/public/homepage', 'Bearer secret-token', 'Kathmandu'],
      ['/api/user/me', 'Bearer secret-token', 'Kathmandu'],
      ['/services/x', null, null],
      ['/uploads/x', null, null],
      ['/apiary/x', null, null],
    ]);
  });
});

describe('the token stays out of logs and errors', () => {
  it('is never written to a log event, on success, HTTP failure or an unreadable answer', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJfaWQiOiJ1MSJ9.c2VjcmV0LXNpZ25hdHVyZQ';
    const events: LogEvent[] = [];
    const stop = addLogOutput((event) => events.push(event));
    try {
      const pipeline = setup();
      await pipeline.authToken.updateToken(token, User.create({ id: 'u1' }));
      answer('user/me', () => HttpResponse.json({}));
      answer('public/categories', () => HttpResponse.json({ message: 'Down' }, { status: 500 }));
      answer('public/homepage', () => HttpResponse.html('<html></html>'));
      await get(pipeline, 'user/me').value;
      await get(pipeline, 'public/categories').value;
      await get(pipeline, 'public/homepage').value.catch(() => undefined);
    } finally {
      stop();
    }
    expect(events.length).toBeGreaterThan(0);
    for (const event of events) {
      expect(`${event.message} ${String(event.error)} ${inspect(event.error, { depth: 5 })}`).not.toContain(
        token,
      );
    }
  });

  it('is not printed with a network exception, though the exception keeps the request', async () => {
    const pipeline = setup();
    await pipeline.authToken.updateToken('secret-token-value', User.create({ id: 'u1' }));
    answer('user/me', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }));
    const error = await sendApiRequest(pipeline.http, {
      method: 'GET',
      path: 'user/me',
      read: (j) => j,
    }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(NetworkException);
    const exception = error as NetworkException;
    expect(exception.requestOptions?.headers.get('authorization')).toBe('Bearer secret-token-value');
    expect(inspect(exception, { depth: 10 })).not.toContain('secret-token-value');
    expect(JSON.stringify(exception)).not.toContain('secret-token-value');
  });
});

describe('requests', () => {
  it.each<[Record<string, QueryValue>, string]>([
    [{ q: null }, ''],
    [{ q: undefined, page: 2 }, '?page=2'],
    [{ q: '' }, '?q='],
    [{ q: 'deep cleaning & sofa' }, '?q=deep+cleaning+%26+sofa'],
  ])('leaves null query values out entirely: %j', async (query, search) => {
    answer('public/search', () => HttpResponse.json({}));
    await get(setup(), 'public/search', query).value;
    expect(new URL(seen[0]?.url ?? '').search).toBe(search);
  });

  it('keeps an argument in one segment, whatever it holds', async () => {
    answer('public/service/:slug', () => HttpResponse.json({}));
    const pipeline = setup();
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'grapheme', minLength: 1 }).filter((slug) => slug !== '.' && slug !== '..'),
        async (slug) => {
          seen.length = 0;
          await get(pipeline, apiPath`public/service/${slug}`).value;
          const segments = new URL(seen[0]?.url ?? '').pathname.split('/');
          expect(segments).toHaveLength(4);
          expect(decodeURIComponent(segments[3] ?? '')).toBe(slug);
        },
      ),
      { numRuns: 50 },
    );
  });

  it.each(['..', '.'])('refuses %j as an argument before anything is sent', async (slug) => {
    answer('*', () => HttpResponse.json({}));
    const request = mapNetworkRequest(
      abortableCall(async (signal) =>
        sendApiRequest(setup().http, {
          method: 'GET',
          path: apiPath`public/service/${slug}`,
          signal,
          read: (j) => j,
        }),
      ),
    );
    await expect(request.value).rejects.toThrow(InvalidPathSegmentError);
    expect(seen).toHaveLength(0);
  });

  it('aborts the exchange on cancel, and the caller never hears back', async () => {
    const pipeline = setup();
    answer('public/homepage', async () => {
      await delay(50);
      return HttpResponse.json({});
    });
    let sent: Promise<unknown> = Promise.resolve();
    const request = mapNetworkRequest(
      abortableCall((signal) => {
        sent = sendApiRequest(pipeline.http, {
          method: 'GET',
          path: 'public/homepage',
          signal,
          read: (j) => j,
        });
        return sent;
      }),
    );
    const outcome = jest.fn();
    request.value.then(outcome, outcome);
    request.cancel();
    await expect(sent).rejects.toBeInstanceOf(CanceledError);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(outcome).not.toHaveBeenCalled();
  });
});
