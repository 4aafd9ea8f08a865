/*
 * Serves the HTML pages and a small health answer. The legal pages share one handler made per
 * kind, and the service page reads the current catalog snapshot. All of them wrap their body in
 * htmlPage and pass on whether the page is shown inside the app.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage } from '../pages/html_page';
import { legalPages } from '../pages/legal_pages';
import { servicePageBody } from '../pages/service_page';
import type { SandboxContext } from '../sandbox_context';

/**
 * Left unknown because a query value is whatever the caller sends, for instance an array when the
 * name is repeated. Only the exact string app counts as embedded.
 */
type PageQuery = { Querystring: { device?: unknown } };

// The web pages the app links to: legal pages (shown in its web view with device=app) and the
// public page of a shared service.
export function registerPageRoutes(app: FastifyInstance, context: SandboxContext): void {
  const embedded = (query: { device?: unknown }) => query.device === 'app';

  for (const kind of ['terms', 'privacy'] as const) {
    app.get<PageQuery>(`/${kind}`, (request, reply) => {
      const page = legalPages[kind];
      // Title, headings and texts are escaped one by one, since the tags around them must stay as
      // markup.
      const body = `<h1>${escapeHtml(page.title)}</h1>${page.sections
        .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
        .join('')}`;
      return reply
        .type('text/html; charset=utf-8')
        .send(htmlPage(page.title, body, { embedded: embedded(request.query) }));
    });
  }

  app.get<{ Params: { slug: string } } & PageQuery>('/service/:slug', (request, reply) => {
    const service = context.catalog.snapshot().service(request.params.slug);
    const options = { embedded: embedded(request.query) };
    // A person opens this address in a browser, so an unknown slug gets a readable page with
    // status 404, not a JSON error. It keeps the embedded option too.
    if (!service) {
      return reply
        .status(404)
        .type('text/html; charset=utf-8')
        .send(
          htmlPage(
            'Not found',
            '<h1>Service not found</h1><p>This service is no longer offered.</p>',
            options,
          ),
        );
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          service.row.name,
          servicePageBody(service, context.links.absolute(service.firstImage)),
          options,
        ),
      );
  });

  app.get('/health', () => ({ status: 'ok' }));
}
