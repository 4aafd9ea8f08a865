import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { sendApiRequest } from './api_request';
import {
  earlyAnswerAdapter,
  earlyAnswerLifetimeMs,
  earlyRequestsGlobal,
  type EarlyAnswer,
  type EarlyRequest,
  type EarlyRequests,
} from './early_answers';
import { createPipeline, kathmandu } from './testing/pipeline_fixture';

const origin = 'http://127.0.0.1:4000';
const server = setupServer();
const reached: string[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  reached.length = 0;
  server.use(
    http.all(`${origin}/public/:name`, ({ request, params }) => {
      reached.push(`${request.method} ${String(params.name)} city=${request.headers.get('x-city')}`);
      return HttpResponse.json({ from: 'network' });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  Reflect.deleteProperty(globalThis, earlyRequestsGlobal);
});
afterAll(() => server.close());

const ok: EarlyAnswer = {
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: '{"from":"page"}',
};

/** The page's requests as its script leaves them: sent `ageMs` ago. */
function pageSent(requests: Partial<EarlyRequest>[], ageMs = 100): EarlyRequests {
  const early: EarlyRequests = {
    sentAt: Date.now() - ageMs,
    requests: requests.map((request) => ({
      url: `${origin}/public/homepage`,
      city: 'Kathmandu',
      answer: Promise.resolve(ok),
      ...request,
    })),
  };
  (globalThis as Record<string, unknown>)[earlyRequestsGlobal] = early;
  return early;
}

async function pipelineIn(city = kathmandu) {
  const pipeline = createPipeline({ apiBase: origin });
  await pipeline.cityFilter.updateCity(city);
  return pipeline;
}

const request = (pipeline: Awaited<ReturnType<typeof pipelineIn>>, method: 'GET' | 'POST' = 'GET') =>
  sendApiRequest(pipeline.http, { method, path: 'public/homepage', read: (json) => json });

describe('answers the page sent before the app started', () => {
  it('answer the same GET once, without a second request; the next one goes out', async () => {
    const early = pageSent([{}, { url: `${origin}/public/units`, city: 'Kathmandu' }]);
    const pipeline = await pipelineIn();

    await expect(request(pipeline)).resolves.toEqual({ from: 'page' });
    expect(reached).toEqual([]);
    expect(early.requests.map((r) => r.url)).toEqual([`${origin}/public/units`]);

    await expect(request(pipeline)).resolves.toEqual({ from: 'network' });
    expect(reached).toEqual(['GET homepage city=Kathmandu']);
  });

  // Built inside each test, so that a rejected answer exists only while its test awaits it.
  const fresh = 100;
  it.each<[string, () => Partial<EarlyRequest>, number]>([
    ['another city', () => ({ city: 'Pokhara' }), fresh],
    ['another address', () => ({ url: `${origin}/public/homepage?page=2` }), fresh],
    ['a failed early request', () => ({ answer: Promise.resolve(null) }), fresh],
    ['an early request that threw', () => ({ answer: Promise.reject(new Error('offline')) }), fresh],
    ['an error status', () => ({ answer: Promise.resolve({ ...ok, status: 500, body: '{"x":1}' }) }), fresh],
    ['a stale answer', () => ({}), earlyAnswerLifetimeMs + 1],
  ])('leave the request to the network for %s', async (_case, early, ageMs) => {
    pageSent([early()], ageMs);
    const pipeline = await pipelineIn();
    await expect(request(pipeline)).resolves.toEqual({ from: 'network' });
    expect(reached).toEqual(['GET homepage city=Kathmandu']);
  });

  it('are never used for anything but a GET', async () => {
    pageSent([{}]);
    const pipeline = await pipelineIn();
    await expect(request(pipeline, 'POST')).resolves.toEqual({ from: 'network' });
    expect(reached).toEqual(['POST homepage city=Kathmandu']);
  });
});

describe('an early answer that keeps the call waiting', () => {
  const never = new Promise<EarlyAnswer | null>(() => undefined);
  const sentAgain: AxiosAdapter = (config) =>
    Promise.resolve({ data: 'sent again', status: 200, statusText: '', headers: {}, config });
  const call = (extra: Partial<InternalAxiosRequestConfig>): InternalAxiosRequestConfig => ({
    method: 'get',
    baseURL: origin,
    url: 'public/homepage',
    headers: AxiosHeaders.from({ 'x-city': 'Kathmandu' }),
    ...extra,
  });

  it.each<[string, () => Partial<InternalAxiosRequestConfig>]>([
    ['past the call’s time limit', () => ({ timeout: 30 })],
    [
      'once the call is cancelled',
      () => {
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 30);
        return { signal: controller.signal };
      },
    ],
  ])('gives way to the transport %s', async (_case, extra) => {
    const early = pageSent([{ answer: never }]);
    const adapter = earlyAnswerAdapter(sentAgain, () => early);
    await expect(adapter(call(extra()))).resolves.toMatchObject({ data: 'sent again' });
  });
});
