/*
 * Drives NotificationStream with scripted fetch answers and no real network or delays. setUp
 * queues the answers and records the messages, waits and requests; settle then lets the loop run
 * as far as the script allows. Each test starts the stream, settles, and checks the records.
 */
import { NotificationStream } from './notification_stream';
import type { PushMessage } from './push_message';

const encoder = new TextEncoder();

/** A response whose body gives these chunks and then ends (or stays open when `open`). */
function streamResponse(chunks: string[], { open = false, status = 200 } = {}): Response {
  // An open body leaves the reader's next read pending, so no drop and no retry follow; a closed
  // one ends the read and leads to a wait.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(encoder.encode(chunk)));
      if (!open) controller.close();
    },
  });
  // Only the three fields the stream reads are supplied, hence the double cast.
  return { status, ok: status >= 200 && status < 300, body } as unknown as Response;
}

const record = {
  _id: 'n1',
  trigger: 'booking',
  trigger_id: 'b-7',
  title: 'Accepted',
  body: 'Your booking',
  message: 'm',
};
const event = (id: string, data: unknown) =>
  `id: ${id}\nevent: notification\ndata: ${JSON.stringify(data)}\n\n`;
/**
 * Each zero timeout lets the pending promise callbacks run first, so ten rounds carry the loop
 * through several attempts.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The default token applies only when the argument is left out; an explicit null stays null and
 * plays the signed-out case.
 */
function setUp(answers: (() => Response | Promise<Response>)[], token: string | null = 'jwt-1') {
  const messages: PushMessage[] = [];
  const waits: number[] = [];
  const requests: RequestInit[] = [];
  let call = 0;
  const stream = new NotificationStream({
    url: 'http://api.test/notification/stream',
    token: async () => token,
    onMessage: (message) => messages.push(message),
    fetch: async (_url, init) => {
      requests.push(init ?? {});
      const answer = answers[call++];
      // Once the script runs out, fetch never settles. This parks the loop, which would otherwise
      // retry endlessly because the fake wait takes no time.
      if (!answer) return new Promise<Response>(() => undefined);
      return answer();
    },
    baseDelayMs: 100,
    maxDelayMs: 350,
    // Records the delay and resolves at once.
    wait: async (ms) => void waits.push(ms),
  });
  return { stream, messages, waits, requests };
}

describe('NotificationStream', () => {
  it('hands on each notification event as a push message, across chunk boundaries, skipping the rest', async () => {
    // The first cut, at 40, falls after "event: n", and the next chunk is the single letter "o",
    // so the event name must be joined from three chunks. The second record has an empty title and
    // body, which must give a null notification.
    const whole = `retry: 3000\n: connected\n\n${event('n1', record)}event: other\ndata: {}\n\n: ping\n\n${event('n2', { ...record, _id: 'n2', title: '', body: '' })}`;
    const { stream, messages, requests } = setUp([
      () => streamResponse([whole.slice(0, 40), whole.slice(40, 41), whole.slice(41)], { open: true }),
    ]);
    stream.start();
    await settle();
    expect(messages).toEqual([
      {
        messageId: 'n1',
        data: record,
        notification: { title: 'Accepted', body: 'Your booking' },
        sentTime: null,
      },
      {
        messageId: 'n2',
        data: { ...record, _id: 'n2', title: '', body: '' },
        notification: null,
        sentTime: null,
      },
    ]);
    expect(requests[0]?.headers).toMatchObject({ authorization: 'Bearer jwt-1' });
    stream.stop();
  });

  it('reconnects after drops with a doubling wait, capped, and starts again from the shortest after a good connection', async () => {
    const failing = () => Promise.reject(new TypeError('Failed to fetch'));
    const { stream, waits } = setUp([
      failing,
      failing,
      failing,
      () => streamResponse([event('n1', record)]),
      failing,
    ]);
    stream.start();
    await settle();
    // Failures wait 100, 200, then 350 because 400 exceeds the cap. The good fourth answer resets
    // the delay to 100 when its body ends, and the next failure waits 200.
    expect(waits).toEqual([100, 200, 350, 100, 200]);
    stream.stop();
  });

  it.each([
    ['a refused token', 'jwt-1', [() => streamResponse([], { status: 401 })]],
    ['nobody signed in', null, []],
  ])('stops for %s instead of retrying', async (_case, token, answers) => {
    const { stream, waits, requests } = setUp(answers, token);
    stream.start();
    await settle();
    expect(waits).toEqual([]);
    // A null token ends the run before fetch is called; a 401 takes one request to find out.
    expect(requests.length).toBe(token === null ? 0 : 1);
    expect(stream.running).toBe(false);
  });

  it('skips an unreadable event and goes on reading', async () => {
    const { stream, messages } = setUp([
      () =>
        streamResponse([`event: notification\ndata: {not json\n\n${event('n1', record)}`], { open: true }),
    ]);
    stream.start();
    await settle();
    // The broken block shares a chunk with a good one, so a parse error must not escape the loop
    // that splits the buffer.
    expect(messages.map((m) => m.messageId)).toEqual(['n1']);
    stream.stop();
  });

  it('stops reading and connecting once stopped', async () => {
    const { stream, requests, waits } = setUp([() => streamResponse([], { open: true })]);
    stream.start();
    await settle();
    stream.stop();
    await settle();
    expect(requests).toHaveLength(1);
    // The signal handed to fetch is the one stop aborts, which is how an open request gets
    // cancelled.
    expect(requests[0]?.signal?.aborted).toBe(true);
    expect(waits).toEqual([]);
    expect(stream.running).toBe(false);
  });
});
