/*
 * Maps the customer's booking requests onto the booking service. Each handler awaits requireUser
 * before it calls the service, so a rejected sign-in ends the request before any booking code
 * runs. The user found there goes along as the first argument. Bodies and ids are passed on as
 * received, because nothing here checks their form.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../sandbox_context';

// Creating a booking and everything the customer does with it afterwards.
export function registerBookingRoutes(app: FastifyInstance, context: SandboxContext): void {
  const signedIn = (request: FastifyRequest) => context.auth.requireUser(request);
  const bookings = context.bookingService;

  // The path begins with /public, yet creating a booking needs a signed-in user like the other
  // routes.
  app.post('/public/booking', async (request) => bookings.create(await signedIn(request), request.body));

  app.get('/booking/user', async (request) => bookings.list(await signedIn(request)));

  app.get<{ Params: { id: string } }>('/booking/user/:id', async (request) =>
    bookings.detail(await signedIn(request), request.params.id),
  );

  app.post('/booking/user/review', async (request) =>
    bookings.addReview(await signedIn(request), request.body),
  );

  app.post('/booking/user/accept_estimation_update', async (request) =>
    bookings.approveEstimate(await signedIn(request), request.body),
  );

  app.post('/booking/user/forward_to_velnor', async (request) =>
    bookings.forwardToVelnor(await signedIn(request), request.body),
  );

  app.post<{ Params: { id: string } }>('/booking/user/payment/fonepay/:id', async (request) =>
    bookings.requestFonePayQr(await signedIn(request), request.params.id),
  );

  app.post<{ Params: { id: string } }>('/booking/user/payment/cash/initiate/:id', async (request) =>
    bookings.initiateCashPayment(await signedIn(request), request.params.id),
  );
}
