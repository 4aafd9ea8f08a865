import { Router } from '@velnor/common/app/navigation/router';
import {
  argumentsRoute,
  plainRoute,
  RouteTable,
  type RouteDefinition,
} from '@velnor/common/app/navigation/route_table';
import { sharedRouteTable } from '@velnor/common/app/navigation/shared_route_table';
import { SharedRoutes } from '@velnor/common/app/navigation/shared_route_names';
import { TermsPrivacyViewArguments } from '@velnor/common/app/navigation/terms_privacy_view_arguments';
import { lazyComponent } from '@velnor/common/app/lazy_component';
import { AppRoutes } from './app_routes/app_route_names';
import { UserBookingDetailViewArguments } from './app_routes/user_booking_detail_view_arguments';
import { AddressSelectionViewArguments } from './app_routes/address_selection_view_arguments';
import { CreateServiceBookingViewArguments } from './app_routes/create_service_booking_view_arguments';
import { CategoryDetailViewArguments } from './app_routes/category_detail_view_arguments';
import { ExpertProfileViewArguments } from './app_routes/expert_profile_view_arguments';
import { ReviewsViewArguments } from './app_routes/reviews_view_arguments';
import { SearchViewArguments } from './app_routes/search_view_arguments';
import { ServiceDetailViewArguments } from './app_routes/service_detail_view_arguments';
import { ServicesListViewArguments } from './app_routes/services_list_view_arguments';
import { DashboardView } from '../features/dashboard/presentation/dashboard_view';
import { StartupView } from '../features/startup/presentation/startup_view';

/** The development-only kit gallery; present only in builds made with EXPO_PUBLIC_KIT_GALLERY=1. */
export const kitGalleryRoute = '/kit-gallery-view';

// The variable is replaced at build time and the condition folded away, so a release build has
// neither the route nor the gallery's code. Keep it one conditional expression: code after an early
// return would stay in the bundle.
const kitGalleryRoutes: RouteDefinition[] =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? [
        plainRoute(
          kitGalleryRoute,
          (
            require('../features/kit_gallery/presentation/kit_gallery_view') as typeof import('../features/kit_gallery/presentation/kit_gallery_view')
          ).KitGalleryView,
        ),
      ]
    : [];

/**
 * The app's route table; each screen joins it with its own route.
 *
 * Only the screens start-up shows (the start-up screen, the dashboard) are imported directly. Every
 * other screen is a `lazyComponent`: its code is a bundle of its own, fetched when the screen is first
 * opened and prefetched once the app is idle. Add a screen like this (the `import()` written out here,
 * never a static import of the view at the top of this file, or the split is lost):
 *
 *   plainRoute(AppRoutes.searchView, lazyComponent(() => import('./screen_groups/catalog_screens'), 'SearchView')),
 *   argumentsRoute({
 *     name: AppRoutes.serviceDetailView,
 *     page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'ServiceDetailView'),
 *     argumentsType: ServiceDetailViewArguments,
 *   }),
 *
 * Screens and sheets that share much code import it from one module of `screen_groups/` (the catalog,
 * the bookings, the profile), so they come as one bundle: code that bundles of their own share goes to the common
 * bundle, which every start loads. A new screen of such a group joins its module.
 */
export const appRouteTable = new RouteTable([
  plainRoute(AppRoutes.startupView, StartupView),
  plainRoute(AppRoutes.dashboardView, DashboardView),
  argumentsRoute({
    name: AppRoutes.createServiceBookingView,
    page: lazyComponent(
      () => import('../features/create_service_booking/presentation/create_service_booking_view'),
      'CreateServiceBookingView',
    ),
    argumentsType: CreateServiceBookingViewArguments,
  }),
  argumentsRoute({
    name: AppRoutes.addressSelectionView,
    page: lazyComponent(() => import('./screen_groups/profile_screens'), 'AddressSelectionView'),
    argumentsType: AddressSelectionViewArguments,
    defaultArguments: () => new AddressSelectionViewArguments(),
  }),
  plainRoute(
    AppRoutes.changeLanguageView,
    lazyComponent(
      () => import('../features/change_language/presentation/change_language_view'),
      'ChangeLanguageView',
    ),
  ),
  plainRoute(
    AppRoutes.profileView,
    lazyComponent(
      () => import('../features/dashboard/presentation/dashboard_tab_addresses'),
      'ProfileTabAddressView',
    ),
  ),
  plainRoute(
    AppRoutes.bookingsTabView,
    lazyComponent(
      () => import('../features/dashboard/presentation/dashboard_tab_addresses'),
      'BookingsTabAddressView',
    ),
  ),
  plainRoute(
    AppRoutes.notificationsView,
    lazyComponent(
      () => import('../features/notifications/presentation/notifications_view'),
      'NotificationsView',
    ),
  ),
  // The shared route name, drawn by the app's screen (it needs the app's page frame).
  argumentsRoute({
    name: SharedRoutes.termsPrivacyView,
    page: lazyComponent(
      () => import('../features/terms_privacy/presentation/terms_privacy_view'),
      'TermsPrivacyView',
    ),
    argumentsType: TermsPrivacyViewArguments,
  }),
  argumentsRoute({
    name: AppRoutes.userBookingDetailView,
    page: lazyComponent(() => import('./screen_groups/booking_screens'), 'UserBookingDetailView'),
    argumentsType: UserBookingDetailViewArguments,
  }),
  argumentsRoute({
    name: AppRoutes.serviceDetailView,
    page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'ServiceDetailView'),
    argumentsType: ServiceDetailViewArguments,
  }),
  argumentsRoute({
    name: AppRoutes.searchView,
    page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'SearchView'),
    argumentsType: SearchViewArguments,
    defaultArguments: () => new SearchViewArguments(),
  }),
  argumentsRoute({
    name: AppRoutes.categoryDetailView,
    page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'CategoryDetailView'),
    argumentsType: CategoryDetailViewArguments,
  }),
  argumentsRoute({
    name: AppRoutes.expertProfileView,
    page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'ExpertProfileView'),
    argumentsType: ExpertProfileViewArguments,
  }),
  argumentsRoute({
    name: AppRoutes.servicesListView,
    page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'ServicesListView'),
    argumentsType: ServicesListViewArguments,
  }),
  plainRoute(
    AppRoutes.categoriesListView,
    lazyComponent(() => import('./screen_groups/catalog_screens'), 'CategoriesListView'),
  ),
  argumentsRoute({
    name: AppRoutes.reviewsView,
    page: lazyComponent(() => import('./screen_groups/catalog_screens'), 'ReviewsView'),
    argumentsType: ReviewsViewArguments,
  }),
  ...kitGalleryRoutes,
]);

/** The app's table first, then the shared one. */
export const appRouter = new Router([appRouteTable, sharedRouteTable]);

export const isKitGalleryBuild = (): boolean => appRouteTable.has(kitGalleryRoute);
