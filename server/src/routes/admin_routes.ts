/*
 * Exposes HTTP endpoints under /admin that read and change bookings, send notifications and look
 * up the last one-time code. A request first passes the token hook; its handler then hands the
 * path parameter, the query or the raw body to the shared admin service, and what that returns
 * becomes the response. The handlers check nothing themselves, so a bad body or a forbidden step
 * has to be refused by the service.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error';
import type { SandboxContext } from '../sandbox_context';

const digest = (value: string) => createHash('sha256').update(value).digest();

// The expert's and the operator's controls, for people and browser journeys. Every route needs
// the admin token in "x-admin-token".
export function registerAdminRoutes(app: FastifyInstance, context: SandboxContext, adminToken: string): void {
  // Computed once at registration, so a changed token counts only after the routes are registered
  // again.
  const expected = digest(adminToken);
  const admin = context.adminService;

  // Registering a plugin gives it its own Fastify scope, so the hook guards just the routes
  // declared in this callback. A route added outside it would answer without a token.
  void app.register(async (scope) => {
    scope.addHook('onRequest', async (request) => {
      // A missing header is undefined, and the type check turns it away before hashing, which
      // throws on undefined.
      const given = request.headers['x-admin-token'];
      // Hashing first gives both sides one length, so the comparison leaks nothing about the token.
      if (typeof given !== 'string' || !timingSafeEqual(digest(given), expected)) {
        throw ApiError.unauthorized('A valid x-admin-token header is required');
      }
    });

    scope.get<{ Querystring: Record<string, unknown> }>('/admin/bookings', (request) =>
      admin.listBookings(request.query),
    );
    scope.get<{ Params: { id: string } }>('/admin/bookings/:id', (request) =>
      admin.booking(request.params.id),
    );
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/status', (request) =>
      admin.setStatus(request.params.id, request.body),
    );
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/estimate', (request) =>
      admin.setEstimate(request.params.id, request.body),
    );
    // The literal tuple keeps the type of each name narrow, so the path segment and the step
    // handed to the service cannot drift apart.
    for (const name of ['accept', 'reject', 'complete'] as const) {
      scope.post<{ Params: { id: string } }>(`/admin/bookings/:id/${name}`, (request) =>
        admin.step(request.params.id, name),
      );
    }
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/assign', (request) =>
      admin.assign(request.params.id, request.body),
    );
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/payment', (request) =>
      admin.recordPayment(request.params.id, request.body),
    );
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/refund', (request) =>
      admin.refund(request.params.id),
    );
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/confirm_payment', (request) =>
      admin.confirmPayment(request.params.id),
    );
    scope.post<{ Params: { id: string } }>('/admin/bookings/:id/review_response', (request) =>
      admin.respondToReview(request.params.id, request.body),
    );
    scope.post('/admin/notifications', (request) => admin.notify(request.body));
    scope.get<{ Params: { phone: string } }>('/admin/otp/:phone', (request) =>
      admin.lastOneTimeCode(request.params.phone),
    );
  });
}
