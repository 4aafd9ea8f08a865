import type { AxiosInstance } from 'axios';
import type { CancelSignal } from './cancel_signal';
import type { JsonObject } from '../../common/converters/json_value';
import { readJsonBody } from './json_body';
import { ResponseReadError } from './response_read_error';

/** Turns the parsed answer into the endpoint's result (the record kit's `reader` and `listReader`). */
export type ResponseReader<T> = (json: unknown) => T;

export type QueryValue = string | number | boolean | null | undefined;

/** One endpoint call: everything a REST client method decides; the rest is the same for all of them. */
export interface ApiRequest<T> {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the API's base address; build it with `apiPath` when it carries arguments. */
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** A JSON object written from the request record, or a multipart form. */
  readonly body?: JsonObject | FormData;
  /** Absent for requests that must run to their end once sent. */
  readonly signal?: CancelSignal;
  readonly read: ResponseReader<T>;
}

const withoutNulls = (
  query: Readonly<Record<string, QueryValue>>,
): Record<string, string | number | boolean> =>
  Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, string | number | boolean] => entry[1] != null),
  );

/**
 * Sends one request through the shared client (and so through the pipeline's interceptor) and reads the
 * answer. Errors of the pipeline arrive as `NetworkException`; an answer that cannot be read raises
 * `ResponseReadError` or the record's own read error.
 */
export async function sendApiRequest<T>(http: AxiosInstance, request: ApiRequest<T>): Promise<T> {
  const response = await http.request<unknown>({
    method: request.method,
    url: request.path,
    params: request.query ? withoutNulls(request.query) : undefined,
    data: request.body,
    headers: {},
    signal: request.signal?.signal,
  });
  const body = readJsonBody(response.data);
  const what = `${request.method} ${request.path}`;
  if (body.kind === 'empty') throw new ResponseReadError(`${what} answered without a body`);
  if (body.kind === 'text') throw new ResponseReadError(`${what} answered with a body that is not JSON`);
  return request.read(body.value);
}
