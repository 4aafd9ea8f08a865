/** The routes of the shared package's own table. */
export const SharedRoutes = {
  termsPrivacyView: '/terms-privacy-view',
  authView: '/auth-view',
} as const;

/**
 * The app's dashboard, named here because shared flows (sign-in, booking) return to it; the route
 * itself is in the app's table.
 */
export const dashboardViewRoute = '/dashboard-view';

/** The start-up route, the first of every run; the route itself is in the app's table. */
export const startupViewRoute = '/';
