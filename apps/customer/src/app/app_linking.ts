import {
  argumentsAddress,
  plainAddress,
  RouteAddresses,
  segmentAddress,
  textParam,
} from '@velnor/common/app/navigation/route_addresses';
import { SharedRoutes } from '@velnor/common/app/navigation/shared_route_names';
import { configuredPublicWebOrigin } from '@velnor/common/app/public_web_origin';
import { TermsPrivacyType } from '@velnor/common/app/navigation/terms_privacy_type';
import { TermsPrivacyViewArguments } from '@velnor/common/app/navigation/terms_privacy_view_arguments';
import { Category } from '@velnor/common/models/category';
import { AddressSelectionViewArguments } from './app_routes/address_selection_view_arguments';
import { AppRoutes } from './app_routes/app_route_names';
import { CategoryDetailViewArguments } from './app_routes/category_detail_view_arguments';
import { CreateServiceBookingViewArguments } from './app_routes/create_service_booking_view_arguments';
import { ExpertProfileViewArguments } from './app_routes/expert_profile_view_arguments';
import { ReviewsViewArguments, type ReviewsOwner } from './app_routes/reviews_view_arguments';
import { SearchViewArguments } from './app_routes/search_view_arguments';
import { ServiceDetailViewArguments } from './app_routes/service_detail_view_arguments';
import { ServicesListType } from './app_routes/services_list_type';
import { ServicesListViewArguments } from './app_routes/services_list_view_arguments';
import { UserBookingDetailViewArguments } from './app_routes/user_booking_detail_view_arguments';
import { DashboardTab } from '../features/dashboard/presentation/dashboard_tabs';

type AddressedTab = Exclude<DashboardTab, DashboardTab.search>;

/** The dashboard's tabs as their addresses spell them (the search entry opens a screen of its own). */
const dashboardTabPaths: Readonly<Record<AddressedTab, string>> = {
  [DashboardTab.home]: 'home',
  [DashboardTab.bookings]: 'bookings',
  [DashboardTab.profile]: 'profile',
};

/**
 * The parameters by which the dashboard states its tab (`NavigationController.showOnDashboard`); none
 * for the home tab, whose address is the dashboard's own.
 */
export const dashboardTabParams = (tab: DashboardTab): Record<string, string | undefined> => ({
  tab: tab === DashboardTab.bookings || tab === DashboardTab.profile ? dashboardTabPaths[tab] : undefined,
});

/** The address of the dashboard showing the tab its parameters name: that tab's own address. */
export function dashboardPath(params: Readonly<Record<string, unknown>>): string | null {
  const path = Object.values(dashboardTabPaths).find((word) => word === params['tab']);
  return path === undefined ? null : `/${path}`;
}

/** The list kinds as their addresses spell them. */
const servicesListPaths: Readonly<Record<ServicesListType, string>> = {
  [ServicesListType.features]: 'featured',
  [ServicesListType.popular]: 'popular',
  [ServicesListType.newServices]: 'new',
};

const servicesListTypeAt = (word: string | null): ServicesListType | null =>
  (Object.keys(servicesListPaths) as ServicesListType[]).find((type) => servicesListPaths[type] === word) ??
  null;

const legalPageTypes: readonly TermsPrivacyType[] = [TermsPrivacyType.terms, TermsPrivacyType.privacy];

const reviewsOwnerKinds: readonly ReviewsOwner['kind'][] = ['service', 'expert'];

/**
 * The address of every screen in the browser, and the path of its app links: the address bar follows
 * the screen, a reload or a shared link opens it again (after start-up, above the dashboard).
 *
 * To give a route an address, add one entry: `plainAddress(route, path)` for a route without
 * arguments; `segmentAddress` for one whose record is found by one value in the path ("booking/:id");
 * `argumentsAddress` otherwise, saying which parameters of the path (":slug") or query ("?q=") carry
 * the record and how an address's parameters become the record again.
 * Parameters are outside input: read them with `textParam` (null refuses the address) and let the
 * screen load by them; the request builders encode each as one path segment.
 */
export const appAddresses = new RouteAddresses([
  plainAddress(AppRoutes.startupView, ''),
  plainAddress(AppRoutes.dashboardView, dashboardTabPaths[DashboardTab.home]),
  plainAddress(SharedRoutes.authView, 'sign-in'),
  segmentAddress({
    name: AppRoutes.serviceDetailView,
    path: 'service/:slug',
    param: 'slug',
    argumentsType: ServiceDetailViewArguments,
    valueOf: (args) => args.slug,
    fromValue: (slug) => new ServiceDetailViewArguments({ slug }),
  }),
  segmentAddress({
    name: AppRoutes.categoryDetailView,
    path: 'category/:slug',
    param: 'slug',
    argumentsType: CategoryDetailViewArguments,
    valueOf: (args) => args.category.slug,
    // Only the slug travels; the screen takes the rest of the category from what it loads.
    fromValue: (slug) => new CategoryDetailViewArguments({ category: Category.create({ id: '', slug }) }),
  }),
  // Only the slug travels: the page loads the service and the days offered now.
  segmentAddress({
    name: AppRoutes.createServiceBookingView,
    path: 'service/:slug/book',
    param: 'slug',
    argumentsType: CreateServiceBookingViewArguments,
    valueOf: (args) => args.service.slug,
    fromValue: (slug) => CreateServiceBookingViewArguments.forSlug(slug),
  }),
  // The address book at "/addresses"; chosen from a booking, "/addresses?use=select".
  argumentsAddress({
    name: AppRoutes.addressSelectionView,
    path: 'addresses',
    argumentsType: AddressSelectionViewArguments,
    toParams: (args): Record<string, string> => (args.viewOnly ? {} : { use: 'select' }),
    fromParams: (params) =>
      new AddressSelectionViewArguments({
        viewOnly: textParam(params, 'use', { segment: false }) !== 'select',
      }),
  }),
  plainAddress(AppRoutes.categoriesListView, 'categories'),
  segmentAddress({
    name: AppRoutes.expertProfileView,
    path: 'expert/:slug',
    param: 'slug',
    argumentsType: ExpertProfileViewArguments,
    valueOf: (args) => args.slug,
    fromValue: (slug) => new ExpertProfileViewArguments({ slug }),
  }),
  // "/service/<slug>/reviews" or "/expert/<slug>/reviews": whose reviews they are.
  argumentsAddress({
    name: AppRoutes.reviewsView,
    path: ':owner/:slug/reviews',
    argumentsType: ReviewsViewArguments,
    toParams: (args): Record<string, string> => (args.of ? { owner: args.of.kind, slug: args.of.slug } : {}),
    fromParams: (params) => {
      const kind = reviewsOwnerKinds.find((candidate) => candidate === textParam(params, 'owner'));
      const slug = textParam(params, 'slug');
      return kind === undefined || slug === null
        ? null
        : new ReviewsViewArguments({ reviews: null, of: { kind, slug } });
    },
  }),
  argumentsAddress({
    name: AppRoutes.servicesListView,
    path: 'services/:type',
    argumentsType: ServicesListViewArguments,
    toParams: (args) => ({ type: servicesListPaths[args.type] }),
    fromParams: (params) => {
      const type = servicesListTypeAt(textParam(params, 'type'));
      return type === null ? null : new ServicesListViewArguments({ type });
    },
  }),
  // Only the id travels; the page loads the booking by it.
  segmentAddress({
    name: AppRoutes.userBookingDetailView,
    path: 'booking/:id',
    param: 'id',
    argumentsType: UserBookingDetailViewArguments,
    valueOf: (args) => args.bookingId,
    fromValue: (bookingId) => new UserBookingDetailViewArguments({ bookingId }),
  }),
  argumentsAddress({
    name: AppRoutes.searchView,
    path: 'search',
    argumentsType: SearchViewArguments,
    toParams: (args): Record<string, string> => (args.query === '' ? {} : { q: args.query }),
    fromParams: (params) =>
      new SearchViewArguments({ query: textParam(params, 'q', { segment: false }) ?? '' }),
  }),
  plainAddress(AppRoutes.changeLanguageView, 'language'),
  plainAddress(AppRoutes.notificationsView, 'notifications'),
  plainAddress(AppRoutes.profileView, dashboardTabPaths[DashboardTab.profile]),
  plainAddress(AppRoutes.bookingsTabView, dashboardTabPaths[DashboardTab.bookings]),
  argumentsAddress({
    name: SharedRoutes.termsPrivacyView,
    path: 'legal/:type',
    argumentsType: TermsPrivacyViewArguments,
    toParams: (args) => ({ type: args.type }),
    fromParams: (params) => {
      const type = legalPageTypes.find((candidate) => candidate === textParam(params, 'type'));
      return type === undefined ? null : new TermsPrivacyViewArguments(type);
    },
  }),
]);

/** Links that open the app: its own scheme, and its public web host (app links on the phone). */
export const appLinkPrefixes = (webOrigin: string = configuredPublicWebOrigin()): readonly string[] => [
  'velnor://',
  webOrigin,
];
