/*
 * Stands in for the network below axios: an adapter records each request, looks its path up in a
 * table and resolves or rejects as a real adapter would. Replies are set before the request is
 * sent. A held request stays pending until it is released, which lets a test act while a call is
 * in flight.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  readonly path: string;
  readonly authorization: string | undefined;
}

/**
 * 'hold' keeps the request pending; once released it is answered with status 200 and an empty
 * object.
 */
type Reply = { status: number; body: unknown } | 'hold';

/**
 * The server end of the HTTP client: records what each request carried (headers exactly as the pipeline
 * set them) and answers from a table of paths. A held request is answered later with `release`.
 */
export class FakeApi {
  readonly sent: SentRequest[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly held: (() => void)[] = [];

  reply(path: string, reply: Reply): void {
    this.replies.set(path, reply);
  }

  release(): void {
    // splice(0) empties the list as it hands it over, so a second release does not answer the same
    // requests again.
    this.held.splice(0).forEach((answer) => answer());
  }

  readonly adapter: AxiosAdapter = (config) => {
    const path = config.url ?? '';
    const authorization = AxiosHeaders.from(config.headers).get('authorization');
    // Recorded before the reply is chosen, so held and failing requests appear in `sent` too.
    this.sent.push({ path, authorization: typeof authorization === 'string' ? authorization : undefined });
    // A path without a reply gets a 404, which rejects below.
    const reply = this.replies.get(path) ?? { status: 404, body: { message: 'Not found' } };
    if (reply === 'hold') {
      return new Promise((resolve) => this.held.push(() => resolve(respond(config, 200, {}))));
    }
    const response = respond(config, reply.status, reply.body);
    // Axios leaves it to the adapter to reject on a bad status. A 401 in the table therefore
    // becomes an AxiosError whose response carries status 401 and the body.
    if (reply.status >= 400) {
      return Promise.reject(
        new AxiosError(
          `Request failed with status code ${reply.status}`,
          'ERR_BAD_RESPONSE',
          config,
          null,
          response,
        ),
      );
    }
    return Promise.resolve(response);
  };
}

/**
 * The body goes out as JSON text because axios parses response data after the adapter has
 * answered.
 */
function respond(config: InternalAxiosRequestConfig, status: number, body: unknown): AxiosResponse {
  return {
    data: JSON.stringify(body),
    status,
    statusText: String(status),
    headers: { 'content-type': 'application/json' },
    config,
  };
}
