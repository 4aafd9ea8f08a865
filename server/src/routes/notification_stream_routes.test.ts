/*
 * Checks the notification stream over a real connection, since its answer stays open and has to be
 * read piece by piece. The suite listens on a local port, and openStream reads the events in the
 * background while a test goes on to trigger them. A test then waits for the number of events it
 * expects and closes its stream before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestSandbox } from '../testing/test_sandbox';

/**
 * One parsed block. A missing id or event line gives null; data is never null because blocks
 * without it are dropped.
 */
interface StreamEvent {
  readonly id: string | null;
  readonly event: string | null;
  readonly data: string;
}

/** An open stream: the events parsed so far, and a way to wait for the next one. */
async function openStream(origin: string, token: string) {
  // The server does not end the stream by itself, so aborting is how the client stops reading.
  const controller = new AbortController();
  const response = await fetch(`${origin}/notification/stream`, {
    headers: { authorization: `Bearer ${token}` },
    signal: controller.signal,
  });
  assert.equal(response.status, 200);
  assert.match(response.headers.get('content-type') ?? '', /^text\/event-stream/);
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  const events: StreamEvent[] = [];
  let buffer = '';
  // Started but not awaited here, so the caller gets the stream back while reading goes on.
  const pump = (async () => {
    for (;;) {
      // Aborting makes read() reject; turning that into done lets the pump finish normally, so
      // close() can await it without an error.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      // The stream option holds back a character whose bytes are split over two chunks until the
      // rest arrives.
      buffer += decoder.decode(value, { stream: true });
      let end: number;
      // A blank line ends a block. Chunks need not match blocks: one and a half blocks give one
      // event, and the half stays in the buffer for the next read.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Lines that begin with a colon are comments, such as the heartbeat.
        const lines = block.split('\n').filter((line) => !line.startsWith(':'));
        const valueOf = (name: string) =>
          lines.find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2) ?? null;
        // The opening block holds only a retry line and a comment, so it does not count as an
        // event.
        if (valueOf('data') !== null)
          events.push({ id: valueOf('id'), event: valueOf('event'), data: valueOf('data') ?? '' });
      }
    }
  })();
  const waitFor = async (count: number) => {
    // Tries 200 times at 10 ms, about two seconds, then returns what has arrived, so a missing
    // event fails an assertion instead of hanging the test.
    for (let i = 0; i < 200 && events.length < count; i++) await new Promise((r) => setTimeout(r, 10));
    return events;
  };
  const close = async () => {
    controller.abort();
    await pump;
  };
  return { events, waitFor, close };
}

describe('notification stream', () => {
  let sandbox: TestSandbox;
  let origin: string;
  let sita: string;

  before(async () => {
    sandbox = await TestSandbox.start();
    // Port 0 lets the system choose a free port; listen() returns the resulting address.
    origin = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    sita = await sandbox.signIn('9811111111');
    await sandbox.signIn('9833333333');
  });
  after(() => sandbox.close());

  const notify = (phone: string, message: string) =>
    sandbox.admin('POST', '/admin/notifications', {
      phone_number: phone,
      trigger: 'search',
      trigger_id: 'plumbing',
      title: 'Offer',
      body: 'Plumbers near you',
      message,
    });

  it('sends the customer their own new notifications, in the form of the notification list', async () => {
    const stream = await openStream(origin, sita);
    // Sent first on purpose: if it reached this stream, it would arrive ahead of the customer's
    // own and fail the checks below.
    await notify('9833333333', 'for someone else');
    const sent = await notify('9811111111', 'for Sita');
    assert.equal(sent.status, 200, sent.body);
    const [event, extra] = await stream.waitFor(1);
    assert.equal(extra, undefined);
    assert.equal(event?.event, 'notification');
    const record = JSON.parse(event?.data ?? '{}') as Record<string, unknown>;
    const listed = (await sandbox.request('GET', '/notification/all', { token: sita })).json as Record<
      string,
      unknown
    >[];
    // The list is newest first, so the notification just sent is at index 0.
    assert.deepEqual(record, listed[0]);
    assert.equal(event?.id, record['_id']);
    assert.equal(record['message'], 'for Sita');
    await stream.close();
  });

  it('refuses a missing or forged token with the usual error body', async () => {
    for (const authorization of [undefined, 'Bearer not-a-token']) {
      const response = await fetch(`${origin}/notification/stream`, {
        headers: authorization ? { authorization } : {},
      });
      assert.equal(response.status, 401);
      assert.ok(typeof ((await response.json()) as { message?: unknown }).message === 'string');
    }
  });
});
