import type { FastifyRequest } from 'fastify';

// The city the app is browsing, from "x-city"; empty when none has been chosen.
export function selectedCity(request: FastifyRequest): string {
  const header = request.headers['x-city'];
  return typeof header === 'string' ? header.trim() : '';
}
