import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { earlyAnswerAdapter } from './early_answers';
import type { NetworkInterceptorService } from './network_interceptor_service';

export interface HttpClientOptions {
  /** Transport override; the platform's own (XHR in the app and the browser) when not given. */
  readonly adapter?: AxiosAdapter;
}

/** Ten seconds for the whole exchange: connecting, sending and receiving. */
const requestTimeoutMs = 10_000;

/**
 * The one HTTP client shared by every REST client, with the pipeline's interceptor installed. Its base
 * address is the interceptor's API address, so the server that receives the token is the one requests go to.
 * In the browser the page itself may have sent start-up's first GETs before the app's code arrived: a
 * request that matches one of them takes its answer instead of going out again.
 */
export function createHttpClient(
  interceptor: NetworkInterceptorService,
  options: HttpClientOptions = {},
): AxiosInstance {
  const client = axios.create({
    baseURL: `${interceptor.apiBase}/`,
    timeout: requestTimeoutMs,
    // Bodies arrive as text and are parsed by the request helper, so an HTML error page or a
    // truncated answer is read the same way on every transport instead of failing inside it.
    responseType: 'text',
    transitional: { clarifyTimeoutError: true },
    adapter: earlyAnswerAdapter(options.adapter ?? axios.getAdapter(axios.defaults.adapter)),
  });
  client.interceptors.request.use((request) => interceptor.onRequest(request));
  client.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
  return client;
}
