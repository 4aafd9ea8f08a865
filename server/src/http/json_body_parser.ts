import type { FastifyInstance } from 'fastify';
import { ApiError } from './api_error';

// The app sends "content-type: application/json" on every request, bodiless POSTs included, so
// an empty body reads as no body. Text that is not JSON is bad input like any other (422).
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!text.trim()) {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(ApiError.validation({}, 'The request body is not valid JSON'), undefined);
    }
  });
}
