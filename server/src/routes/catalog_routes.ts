/*
 * Answers catalog requests from the current snapshot without asking for a sign-in. A handler picks
 * entries out of the snapshot by slug, city or text and returns the JSON records they already
 * carry, so little is built per request. Unknown slugs end in ApiError.notFound before the rest of
 * the answer is put together.
 */
import type { FastifyInstance } from 'fastify';
import { bookingDays } from '../domain/booking_days';
import { ApiError } from '../http/api_error';
import { selectedCity } from '../http/selected_city';
import { bookingDateTime } from '../records/booking_record';
import type { SandboxContext } from '../sandbox_context';
import { text } from '../validation/field_rules';
import { readBody } from '../validation/read_body';

/**
 * A text of 121 characters is refused with 422, naming q. A missing q comes through as an empty
 * string.
 */
const searchShape = { q: text('Search', { max: 120 }) };

// The public catalog. Lists follow the city in "x-city"; pages opened by slug do not, so a shared
// link opens wherever the customer is.
export function registerCatalogRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Called inside the handlers and not once at registration, so a request sees the snapshot the
  // catalog holds at that time.
  const snapshot = () => context.catalog.snapshot();

  // The type is set by hand because Fastify sends a string body as plain text unless told
  // otherwise.
  app.get('/public/homepage', (request, reply) =>
    reply.type('application/json; charset=utf-8').send(snapshot().homepageJson(selectedCity(request))),
  );

  app.get('/public/categories', () => snapshot().topCategories.map((category) => category.json));

  app.get<{ Params: { slug: string } }>('/public/category/:slug', (request) => {
    const category = snapshot().category(request.params.slug);
    if (!category) throw ApiError.notFound('Category not found');
    // Read after the category has been found, so the city can only shorten the list of services
    // and cannot cause a 404. Sub-categories are not filtered by it.
    const city = selectedCity(request);
    // A top-level category lists everything under it; a sub-category only its own services.
    const key = category.row.parent_id === null ? 'category_id' : 'sub_category_id';
    return {
      services: snapshot()
        .servicesIn(city)
        .filter((service) => service.row[key] === category.row.id)
        .map((service) => service.json),
      sub_category: category.subCategories.map((sub) => sub.json),
    };
  });

  app.get<{ Params: { slug: string } }>('/public/expert/:slug', (request) => {
    const expert = snapshot().expert(request.params.slug);
    if (!expert) throw ApiError.notFound('Expert not found');
    // Only the services follow the city; the profile and the reviews are the same for every
    // customer.
    return {
      profile: expert.profileJson,
      services: snapshot()
        .servicesIn(selectedCity(request))
        .filter((service) => service.row.expert_id === expert.row.id)
        .map((service) => service.json),
      ratings: snapshot().expertReviews(expert.row.id),
    };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/public/search', (request) => {
    // Only q is passed on to the check, so other query parameters are ignored.
    const { q } = readBody({ q: request.query['q'] }, searchShape);
    const needle = q.toLowerCase();
    // Every string contains the empty string, so without this return a blank search would list the
    // whole catalog.
    if (!needle) return { services: [], categories: [], sub_categories: [] };
    // Kept for the whole search so that the three lists come from the same snapshot.
    const current = snapshot();
    // A plain substring test, so a percent sign matches only a percent sign.
    const named = (name: string) => name.toLowerCase().includes(needle);
    // The sort orders the new array made by filter(), which leaves the snapshot's own list
    // untouched.
    return {
      services: current
        .servicesIn(selectedCity(request))
        .filter((service) => service.searchText.includes(needle))
        .sort((a, b) => b.reviewCount - a.reviewCount)
        .map((service) => service.json),
      categories: current.topCategories.filter((c) => named(c.row.name)).map((c) => c.json),
      sub_categories: current.topCategories
        .flatMap((c) => c.subCategories)
        .filter((c) => named(c.row.name))
        .map((c) => c.json),
    };
  });

  app.get('/public/units', () => snapshot().units);
  app.get('/public/locations', () => snapshot().locations);

  app.get<{ Params: { slug: string } }>('/public/service/:slug', (request) => {
    const service = snapshot().service(request.params.slug);
    if (!service) throw ApiError.notFound('Service not found');
    // The offered days are worked out per request from the context's clock and the service's
    // schedule. With the clock on a Monday and Saturdays off, seven days give six entries.
    return {
      service: service.json,
      ratings: snapshot().serviceReviews(service.row.id),
      booking_date_times: bookingDays(context.clock(), service.schedule).map((day) => ({
        full: bookingDateTime(day.date),
        full_date: day.date,
        time_slots: day.timeSlots,
      })),
    };
  });

  app.get('/public/services/new', (request) => snapshot().newest(selectedCity(request)));
  app.get('/public/services/popular', (request) => snapshot().popular(selectedCity(request)));
  app.get('/public/services/featured', (request) => snapshot().featured(selectedCity(request)));
}
