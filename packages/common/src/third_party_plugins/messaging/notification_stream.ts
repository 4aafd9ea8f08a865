import type { PushMessage } from './push_message';

export interface NotificationStreamOptions {
  /** The stream's address. */
  readonly url: string;
  /** The customer's token at the moment of (re)connecting; null or "" means nobody is signed in. */
  readonly token: () => Promise<string | null>;
  readonly onMessage: (message: PushMessage) => void;
  readonly fetch?: typeof fetch;
  /** Waits between attempts: the first retry after `baseDelayMs`, doubling up to `maxDelayMs`. */
  readonly baseDelayMs?: number;
  readonly maxDelayMs?: number;
  readonly wait?: (ms: number, signal: AbortSignal) => Promise<void>;
  readonly log?: (text: string, error?: unknown) => void;
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * The browser's push channel: the server's notification stream (server-sent events) read with `fetch`,
 * so the token goes in the authorization header and never in the address. Each event's data is the
 * notification record, handed on as a push message's data. A dropped or refused connection is tried again
 * with a growing wait; nothing here ever throws into the app, and `stop` ends it for good.
 */
export class NotificationStream {
  private controller: AbortController | null = null;
  private readonly fetch: typeof fetch;

  constructor(private readonly options: NotificationStreamOptions) {
    this.fetch = options.fetch ?? ((...args) => globalThis.fetch(...args));
  }

  get running(): boolean {
    return this.controller !== null;
  }

  start(): void {
    if (this.controller) return;
    const controller = new AbortController();
    this.controller = controller;
    void this.run(controller.signal);
  }

  stop(): void {
    this.controller?.abort();
    this.controller = null;
  }

  private async run(signal: AbortSignal): Promise<void> {
    const { baseDelayMs = 1_000, maxDelayMs = 30_000, wait = sleep, log = () => undefined } = this.options;
    let delay = baseDelayMs;
    while (!signal.aborted) {
      let received = false;
      try {
        const token = await this.options.token();
        if (!token) return this.ended(signal);
        const response = await this.fetch(this.options.url, {
          headers: { authorization: `Bearer ${token}`, accept: 'text/event-stream' },
          signal,
          cache: 'no-store',
        });
        if (response.status === 401) {
          log('The notification stream refused the token; it stops until the next sign-in');
          return this.ended(signal);
        }
        if (!response.ok || !response.body)
          throw new Error(`The notification stream answered ${response.status}`);
        received = true;
        await this.read(response.body, signal);
      } catch (error) {
        if (signal.aborted) return;
        log('The notification stream dropped', error);
      }
      if (received) delay = baseDelayMs;
      await wait(delay, signal);
      delay = Math.min(maxDelayMs, delay * 2);
    }
  }

  private ended(signal: AbortSignal): void {
    if (!signal.aborted && this.controller?.signal === signal) this.controller = null;
  }

  private async read(body: ReadableStream<Uint8Array>, signal: AbortSignal): Promise<void> {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      while (!signal.aborted) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          this.dispatch(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
        }
      }
    } finally {
      reader.releaseLock();
    }
  }

  /** One event block: "id:", "event:" and "data:" lines; comments and other events are skipped. */
  private dispatch(block: string): void {
    let id: string | null = null;
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const name = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (name === 'id') id = value;
      else if (name === 'event') event = value;
      else if (name === 'data') data.push(value);
    }
    if (event !== 'notification' || data.length === 0) return;
    let record: unknown;
    try {
      record = JSON.parse(data.join('\n'));
    } catch (error) {
      this.options.log?.('An unreadable event on the notification stream', error);
      return;
    }
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
    const fields = record as Record<string, unknown>;
    const title = typeof fields['title'] === 'string' ? fields['title'] : '';
    const text = typeof fields['body'] === 'string' ? fields['body'] : '';
    const created = typeof fields['created_at'] === 'string' ? Date.parse(fields['created_at']) : NaN;
    this.options.onMessage({
      messageId: id,
      data: fields,
      notification: title === '' && text === '' ? null : { title, body: text },
      sentTime: Number.isNaN(created) ? null : created,
    });
  }
}
