import { readOrigin } from '../../app/configured_origin';

/** The sandbox API on this machine: what a fresh clone talks to when no origin is configured. */
const defaultApiOrigin = 'http://127.0.0.1:4000';

/**
 * The origin of the REST server, from the build setting EXPO_PUBLIC_API_ORIGIN. Only this origin
 * receives the customer's token and city, so a malformed setting fails at start.
 */
export function configuredApiOrigin(
  setting: string | undefined = process.env.EXPO_PUBLIC_API_ORIGIN,
): string {
  return readOrigin('EXPO_PUBLIC_API_ORIGIN', setting?.trim() || defaultApiOrigin);
}
