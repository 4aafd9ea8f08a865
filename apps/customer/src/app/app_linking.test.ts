/*
 * Checks the app's address table in both directions: a route opened with arguments gives the
 * expected path, and that path opened from outside gives the expected route and arguments. Two
 * helpers carry the cases, one turning a route into a path and one turning a path into the top
 * route's arguments; each builds its own linking, so no case depends on another. Further cases
 * cover refused addresses and the paths of the dashboard's tabs.
 */
import { SharedRoutes } from '@velnor/common/app/navigation/shared_route_names';
import { RouteLinking } from '@velnor/common/app/navigation/route_linking';
import type { RouteArguments } from '@velnor/common/app/navigation/route_arguments';
import { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import { TermsPrivacyViewArguments } from '@velnor/common/app/navigation/terms_privacy_view_arguments';
import { Category } from '@velnor/common/models/category';
import { Service } from '@velnor/common/models/service';
import { appAddresses, dashboardPath, dashboardTabParams } from './app_linking';
import { DashboardTab } from '../features/dashboard/presentation/dashboard_tabs';
import { AddressSelectionViewArguments } from './app_routes/address_selection_view_arguments';
import { AppRoutes } from './app_routes/app_route_names';
import { CategoryDetailViewArguments } from './app_routes/category_detail_view_arguments';
import { CreateServiceBookingViewArguments } from './app_routes/create_service_booking_view_arguments';
import { ExpertProfileViewArguments } from './app_routes/expert_profile_view_arguments';
import { ReviewsViewArguments } from './app_routes/reviews_view_arguments';
import { SearchViewArguments } from './app_routes/search_view_arguments';
import { ServiceDetailViewArguments } from './app_routes/service_detail_view_arguments';
import { ServicesListType } from './app_routes/services_list_type';
import { ServicesListViewArguments } from './app_routes/services_list_view_arguments';

/**
 * Both directions get this same screens map, so a path is written and read by one set of patterns.
 */
const config = { screens: appAddresses.screens };

/**
 * Builds a new linking per call with the app's real table; `home` is the route that refused
 * addresses are expected to end on.
 */
function startedLinking() {
  const linking = new RouteLinking(appAddresses, {
    start: AppRoutes.startupView,
    home: AppRoutes.dashboardView,
    has: (name) => appAddresses.has(name),
  });
  // The landing is taken and its result dropped before the linking is handed out, so the helpers
  // work with a linking that is past this step.
  linking.takeLanding();
  return linking;
}

/** The address of a route opened with `args`, as the address bar shows it. */
const addressOf = (name: string, args: RouteArguments) =>
  startedLinking().pathFromState(
    { routes: [{ name, params: { ...appAddresses.paramsFor(name, args), instanceId: '7' } }] },
    config,
  );

/** The arguments the screen on top gets when the app is opened at `path`. */
function argumentsAt(path: string): { name: string | undefined; args: unknown } {
  // The state can hold more than one route, since an opened screen may sit above the dashboard;
  // the last route is the one the user sees.
  const state = startedLinking().stateFromPath(path, config);
  const top = state.routes[state.routes.length - 1];
  return {
    name: top?.name,
    args: top && appAddresses.argumentsFor(top.name, (top.params ?? {}) as Record<string, unknown>),
  };
}

/**
 * The cast drops a possible undefined. The table below reads `service.slug` while the tests are
 * being declared, so an empty mock list would break the whole suite and not one case.
 */
const service = Service.mock[0] as Service;
const category = Category.create({ id: 'c1', name: 'Plumbing', slug: 'plumbing' });

describe('appAddresses', () => {
  // Each row holds the route, its path, the arguments it is opened with and the arguments expected
  // back from the path. The last two differ where the address carries less than the caller gave: a
  // category opened with id "c1" comes back with an empty id and the slug "plumbing", because its
  // path holds the slug alone.
  it.each<[string, string, RouteArguments, RouteArguments]>([
    [
      AppRoutes.serviceDetailView,
      '/service/sofa-cleaning',
      new ServiceDetailViewArguments({ slug: 'sofa-cleaning', service }),
      new ServiceDetailViewArguments({ slug: 'sofa-cleaning' }),
    ],
    [
      AppRoutes.categoryDetailView,
      '/category/plumbing',
      new CategoryDetailViewArguments({ category }),
      new CategoryDetailViewArguments({ category: Category.create({ id: '', slug: 'plumbing' }) }),
    ],
    [
      AppRoutes.expertProfileView,
      '/expert/ram%20thapa',
      new ExpertProfileViewArguments({ slug: 'ram thapa' }),
      new ExpertProfileViewArguments({ slug: 'ram thapa' }),
    ],
    [
      AppRoutes.reviewsView,
      '/expert/ram/reviews',
      new ReviewsViewArguments({ reviews: [], of: { kind: 'expert', slug: 'ram' } }),
      new ReviewsViewArguments({ reviews: null, of: { kind: 'expert', slug: 'ram' } }),
    ],
    [
      AppRoutes.reviewsView,
      '/service/sofa/reviews',
      new ReviewsViewArguments({ reviews: [], of: { kind: 'service', slug: 'sofa' } }),
      new ReviewsViewArguments({ reviews: null, of: { kind: 'service', slug: 'sofa' } }),
    ],
    ...[
      [ServicesListType.features, 'featured'],
      [ServicesListType.popular, 'popular'],
      [ServicesListType.newServices, 'new'],
    ].map(([type, word]): [string, string, RouteArguments, RouteArguments] => [
      AppRoutes.servicesListView,
      `/services/${word}`,
      new ServicesListViewArguments({ type: type as ServicesListType }),
      new ServicesListViewArguments({ type: type as ServicesListType }),
    ]),
    [
      AppRoutes.searchView,
      '/search?q=tap%20repair%20%26%20more',
      new SearchViewArguments({ query: 'tap repair & more', autoFocus: true }),
      new SearchViewArguments({ query: 'tap repair & more' }),
    ],
    [
      AppRoutes.createServiceBookingView,
      `/service/${service.slug}/book`,
      new CreateServiceBookingViewArguments({ service, timeSlots: [] }),
      CreateServiceBookingViewArguments.forSlug(service.slug),
    ],
    [
      AppRoutes.addressSelectionView,
      '/addresses',
      new AddressSelectionViewArguments({ viewOnly: true }),
      new AddressSelectionViewArguments({ viewOnly: true }),
    ],
    [
      AppRoutes.addressSelectionView,
      '/addresses?use=select',
      new AddressSelectionViewArguments(),
      new AddressSelectionViewArguments({ viewOnly: false }),
    ],
    [
      AppRoutes.searchView,
      '/search',
      new SearchViewArguments({ autoFocus: true }),
      new SearchViewArguments(),
    ],
    ...[TermsPrivacyType.terms, TermsPrivacyType.privacy].map(
      (type): [string, string, RouteArguments, RouteArguments] => [
        SharedRoutes.termsPrivacyView,
        `/legal/${type}`,
        new TermsPrivacyViewArguments(type),
        new TermsPrivacyViewArguments(type),
      ],
    ),
  ])('%s is at %s and opens from there by what the address holds', (name, path, opened, fromAddress) => {
    // For the search row, "tap repair & more" is written as `q=tap%20repair%20%26%20more`. The
    // encoded "&" matters, because a bare one would end the value and start another parameter.
    expect(addressOf(name, opened)).toBe(path);
    const { name: openedName, args } = argumentsAt(path);
    expect(openedName).toBe(name);
    // The comparison is made from the expected record, as `args` is typed unknown. The focus flag
    // given to the search does not travel, so the expected record is built without it.
    expect(fromAddress.equals(args)).toBe(true);
  });

  // These routes take no arguments, so the name is enough to compare. The path is checked both
  // ways here too, with a route that has no params at all.
  it.each([
    ['the dashboard', '/home', AppRoutes.dashboardView],
    ['the category list', '/categories', AppRoutes.categoriesListView],
    ['the sign-in screen', '/sign-in', SharedRoutes.authView],
    ['the language screen', '/language', AppRoutes.changeLanguageView],
    ['the notifications', '/notifications', AppRoutes.notificationsView],
    ['the profile tab', '/profile', AppRoutes.profileView],
    ['the bookings tab', '/bookings', AppRoutes.bookingsTabView],
  ])('%s has its own address', (_case, path, name) => {
    expect(argumentsAt(path).name).toBe(name);
    expect(startedLinking().pathFromState({ routes: [{ name }] }, config)).toBe(path);
  });

  // The refusals come about in different ways. "cheapest" matches no list kind and "cookies" no
  // legal page, so their `fromParams` return null. "/booking/42/reviews" fits the pattern
  // `:owner/:slug/reviews`, but "booking" is not an accepted owner kind. "/admin" belongs to no
  // entry of the table.
  it.each([
    ['an unknown list kind', '/services/cheapest'],
    ['a reviews owner that is neither a service nor an expert', '/booking/42/reviews'],
    ['a dot segment for a slug', '/service/..'],
    ['an address of no screen', '/admin'],
    ['a legal page that does not exist', '/legal/cookies'],
  ])('refuses %s: the app lands on the dashboard', (_case, path) => {
    expect(argumentsAt(path).name).toBe(AppRoutes.dashboardView);
  });

  // The tab goes through two steps: `dashboardTabParams` turns the bookings tab into `{ tab:
  // 'bookings' }`, and `dashboardPath` turns that into "/bookings".
  it.each([
    [DashboardTab.bookings, '/bookings'],
    [DashboardTab.profile, '/profile'],
  ])('the dashboard on tab %p is at %s, the address that opens that tab', (tab, path) => {
    expect(dashboardPath(dashboardTabParams(tab))).toBe(path);
    // Unknown addresses fall back to the dashboard, so landing on some other route shows that the
    // tab's path is really in the table.
    expect(argumentsAt(path).name).not.toBe(AppRoutes.dashboardView);
  });

  // Home and search both give a `tab` of undefined, and an empty record reads the same way.
  // "orders" is text but equals none of the tab words, so it finds no path either.
  it.each([
    ['the home tab (at /home)', dashboardTabParams(DashboardTab.home)],
    ['the search entry, which is no tab', dashboardTabParams(DashboardTab.search)],
    ['a tab of no name', { tab: 'orders' }],
    ['no tab', {}],
  ])('the dashboard keeps its own address when it states %s', (_case, params) => {
    // Null means the parameters name no tab address, as opposed to an empty path.
    expect(dashboardPath(params)).toBeNull();
  });

  // The query is outside input and may name `q` twice. Neither value is picked: the search opens
  // with an empty query, equal to one opened without arguments.
  it('takes a repeated search query as no query', () => {
    expect(new SearchViewArguments().equals(argumentsAt('/search?q=a&q=b').args)).toBe(true);
  });
});
