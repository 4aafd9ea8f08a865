import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** The header that carries the selected city's name; the request pipeline sets it on every call. */
export const cityHeader = 'x-city';

/** Where the page's own script leaves the requests it sent before the app's code arrived. */
export const earlyRequestsGlobal = 'velnorEarlyRequests';

/** An answer as the page's script read it: the status, the headers and the body as text. */
export interface EarlyAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** One GET the page sent: its full address, the city it named, and its answer (null when it failed). */
export interface EarlyRequest {
  readonly url: string;
  readonly city: string;
  readonly answer: Promise<EarlyAnswer | null>;
}

export interface EarlyRequests {
  /** When the page sent them, in milliseconds since the epoch. */
  readonly sentAt: number;
  readonly requests: EarlyRequest[];
}

/** Past this age an answer the app has not asked for is stale and never used. */
export const earlyAnswerLifetimeMs = 15_000;

const pageRequests = (): EarlyRequests | undefined =>
  (globalThis as Record<string, unknown>)[earlyRequestsGlobal] as EarlyRequests | undefined;

/**
 * The early request for a GET of `url` naming `city`, taken out so that no second call gets it; none
 * when the page sent no such request, or sent it too long ago.
 */
export function takeEarlyRequest(
  url: string,
  city: string,
  early: EarlyRequests | undefined = pageRequests(),
  now: number = Date.now(),
): EarlyRequest | null {
  if (!early || !Array.isArray(early.requests)) return null;
  if (!(now - early.sentAt >= 0 && now - early.sentAt <= earlyAnswerLifetimeMs)) return null;
  const index = early.requests.findIndex((request) => request.url === url && request.city === city);
  if (index < 0) return null;
  return early.requests.splice(index, 1)[0] ?? null;
}

const isGet = (config: InternalAxiosRequestConfig) => (config.method ?? 'get').toLowerCase() === 'get';

/**
 * The early answer; null when it failed, when it did not come within the call's own time limit (the
 * transport enforces that limit, and an early request is not the transport), or when the call was
 * cancelled meanwhile.
 */
function awaitAnswer(request: EarlyRequest, config: InternalAxiosRequestConfig): Promise<EarlyAnswer | null> {
  return new Promise((resolve) => {
    const signal = config.signal;
    const finish = (answer: EarlyAnswer | null) => {
      clearTimeout(limit);
      signal?.removeEventListener?.('abort', cancelled);
      resolve(answer);
    };
    const cancelled = () => finish(null);
    const limit = config.timeout ? setTimeout(cancelled, config.timeout) : undefined;
    signal?.addEventListener?.('abort', cancelled);
    request.answer.then(finish, cancelled);
  });
}

/**
 * A transport that answers a GET from the page's early request for the same address and city, when
 * the page sent one and it succeeded in time; everything else (another request, a failed, refused or
 * late early answer, a call cancelled meanwhile) goes to `next`, so errors are always the transport's own.
 */
export function earlyAnswerAdapter(
  next: AxiosAdapter,
  early: () => EarlyRequests | undefined = pageRequests,
): AxiosAdapter {
  return async (config) => {
    if (!isGet(config)) return next(config);
    const city = AxiosHeaders.from(config.headers).get(cityHeader);
    const request = takeEarlyRequest(axios.getUri(config), typeof city === 'string' ? city : '', early());
    if (!request) return next(config);
    const answer = await awaitAnswer(request, config);
    const usable =
      answer !== null && answer.status >= 200 && answer.status < 300 && typeof answer.body === 'string';
    if (!usable || config.signal?.aborted) return next(config);
    return {
      data: answer.body,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from({ ...answer.headers }),
      config,
      request: null,
    };
  };
}
