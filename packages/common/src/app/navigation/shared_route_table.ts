import { lazyComponent } from '../lazy_component';
import { plainRoute, RouteTable } from './route_table';
import { SharedRoutes } from './shared_route_names';

/**
 * The shared package's routes ("/terms-privacy-view" with `TermsPrivacyViewArguments`, "/auth-view"),
 * asked after the app's table. Each joins this table together with its screen, loaded on first open.
 */
export const sharedRouteTable = new RouteTable([
  plainRoute(
    SharedRoutes.authView,
    lazyComponent(() => import('../screen_groups/auth_screens'), 'AuthView'),
  ),
]);
