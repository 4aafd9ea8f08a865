/*
 * Installs the two handlers that turn failures and unknown routes into JSON answers. An ApiError
 * keeps its own status and body, other client errors keep their status, and everything else is
 * logged and answered with a fixed 500 text.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError } from './api_error';

// Every failure leaves as JSON with a "message"; nothing internal (stack, SQL) reaches the client.
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    // Must come first: an ApiError also has a statusCode, and the generic branches below would
    // drop its fields.
    if (error instanceof ApiError) return reply.status(error.statusCode).send(error.body());
    const status = error.statusCode ?? 500;
    if (status === 413) return reply.status(413).send({ message: 'The request is too large' });
    if (status === 415) return reply.status(415).send({ message: 'Send the body as application/json' });
    if (status >= 400 && status < 500) return reply.status(status).send({ message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ message: 'Something went wrong. Please try again later.' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ message: `Nothing at ${request.method} ${request.url.split('?')[0]}` }),
  );
}
