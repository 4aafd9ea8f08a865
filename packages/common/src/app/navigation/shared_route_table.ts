import { RouteTable } from './route_table';

/**
 * The shared package's routes ("/terms-privacy-view" with `TermsPrivacyViewArguments`, "/auth-view"),
 * asked after the app's table. Each joins this table together with its screen.
 */
export const sharedRouteTable = new RouteTable([]);
