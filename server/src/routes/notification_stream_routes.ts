import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { notificationRecord } from '../records/notification_record';
import type { SandboxContext } from '../sandbox_context';

// A comment line now and then keeps proxies and the browser from closing a quiet stream.
const heartbeatMs = 20_000;
// What a client waits before reconnecting when the stream drops without telling it otherwise.
const retryMs = 3_000;

// The sandbox's stand-in for the push service in the browser: the signed-in customer's new
// notifications as server-sent events, each carrying the same record as a push message's data. The
// token travels in the authorization header (the client reads the stream with fetch), never in the
// address, where it would be logged.
export function registerNotificationStreamRoutes(app: FastifyInstance, context: SandboxContext): void {
  const open = new Set<ServerResponse>();
  app.addHook('onClose', async () => {
    for (const response of open) response.end();
  });

  app.get('/notification/stream', async (request, reply) => {
    // Refused before the stream starts: a bad token gets the usual 401 body.
    const user = await context.auth.requireUser(request);
    reply.hijack();
    const response = reply.raw;
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) response.setHeader(name, value);
    }
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    response.write(`retry: ${retryMs}\n: connected\n\n`);
    open.add(response);

    const unsubscribe = context.notificationFeed.subscribe(user.id, (row) => {
      const data = JSON.stringify(notificationRecord(row));
      response.write(`id: ${row.id}\nevent: notification\ndata: ${data}\n\n`);
    });
    const heartbeat = setInterval(() => response.write(': ping\n\n'), heartbeatMs);
    heartbeat.unref();
    const stop = () => {
      clearInterval(heartbeat);
      unsubscribe();
      open.delete(response);
    };
    request.raw.on('close', stop);
    response.on('close', stop);
    response.on('error', stop);
  });
}
