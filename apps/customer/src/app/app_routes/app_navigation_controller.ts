/*
 * Gives the customer app's screens typed methods for opening routes. A method packs its parameters
 * into the arguments record of its route and passes it with the route name to the inherited
 * `navigateTo`, whose promise it returns. Routes without arguments pass the name alone. Code that
 * holds the shared controller type gets at these methods through `from`.
 */
import type { BookingDateTime } from '@velnor/common/models/booking_date_time';
import type { Category } from '@velnor/common/models/category';
import type { Expert } from '@velnor/common/models/expert';
import type { Review } from '@velnor/common/models/review';
import type { Service } from '@velnor/common/models/service';
import type { UserBooking } from '@velnor/common/models/user_booking';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import type { ViewModelBase } from '@velnor/common/viewmodel/view_model_base';
import { AddressSelectionViewArguments } from './address_selection_view_arguments';
import { AppRoutes } from './app_route_names';
import { CategoryDetailViewArguments } from './category_detail_view_arguments';
import { CreateServiceBookingViewArguments } from './create_service_booking_view_arguments';
import { ExpertProfileViewArguments } from './expert_profile_view_arguments';
import { ReviewsViewArguments, type ReviewsOwner } from './reviews_view_arguments';
import { SearchViewArguments } from './search_view_arguments';
import { ServiceDetailViewArguments } from './service_detail_view_arguments';
import type { ServicesListType } from './services_list_type';
import { ServicesListViewArguments } from './services_list_view_arguments';
import { UserBookingDetailViewArguments } from './user_booking_detail_view_arguments';

/**
 * The navigation controller of the customer app: the shared operations plus one typed operation per
 * route the app's screens open. Each pushes its route with a new arguments record; asking for the
 * route already on top does nothing, except for sub-categories, which open over their category.
 */
export class AppNavigationController extends NavigationController {
  /** The registered controller as the app's; a different one registered is a wiring error. */
  static from(controller: NavigationController): AppNavigationController {
    // The check is made at run time, so a wrong registration fails here with a clear message and
    // not later at a missing method.
    if (controller instanceof AppNavigationController) return controller;
    throw new Error("The registered NavigationController is not the app's AppNavigationController");
  }

  /**
   * The slug identifies the service and is what its address holds; the record is an optional
   * extra, absent when the page is opened from a link.
   */
  navigateToServiceDetailView(slug: string, service: Service | null = null): Promise<unknown> {
    return this.navigateTo(AppRoutes.serviceDetailView, {
      arguments: new ServiceDetailViewArguments({ slug, service }),
    });
  }

  /**
   * Callers inside the app must have the service and its time slots at hand. An address has just
   * the slug, and builds its arguments with `forSlug` instead.
   */
  navigateToCreateServiceBookingView(
    service: Service,
    timeSlots: readonly BookingDateTime[],
  ): Promise<unknown> {
    return this.navigateTo(AppRoutes.createServiceBookingView, {
      arguments: new CreateServiceBookingViewArguments({ service, timeSlots }),
    });
  }

  /**
   * The query becomes `q` in the address, while `autoFocus` stays out of it, so a search reopened
   * from its address has the text but not the focus request.
   */
  navigateToSearchView(query = '', autoFocus = false): Promise<unknown> {
    return this.navigateTo(AppRoutes.searchView, {
      arguments: new SearchViewArguments({ query, autoFocus }),
    });
  }

  /**
   * Pass false to open a sub-category from its parent's page: both use the same route, so the
   * default check would take the second for a duplicate.
   */
  navigateToCategoryDetailView(category: Category, preventDuplicates = true): Promise<unknown> {
    return this.navigateTo(AppRoutes.categoryDetailView, {
      arguments: new CategoryDetailViewArguments({ category }),
      preventDuplicates,
    });
  }

  /**
   * The booking and the view model are handed over in memory. The address carries the id alone, so
   * the page must also work with both of them null.
   */
  navigateToUserBookingDetailView(
    bookingId: string,
    booking: UserBooking | null = null,
    model: ViewModelBase | null = null,
  ): Promise<unknown> {
    return this.navigateTo(AppRoutes.userBookingDetailView, {
      arguments: new UserBookingDetailViewArguments({ bookingId, booking, model }),
    });
  }

  navigateToExpertProfileView(slug: string, expert: Expert | null = null): Promise<unknown> {
    return this.navigateTo(AppRoutes.expertProfileView, {
      arguments: new ExpertProfileViewArguments({ slug, expert }),
    });
  }

  navigateToServicesListView(type: ServicesListType): Promise<unknown> {
    return this.navigateTo(AppRoutes.servicesListView, {
      arguments: new ServicesListViewArguments({ type }),
    });
  }

  /**
   * The default opens a list to choose from, at "/addresses?use=select"; true opens the address
   * book at "/addresses".
   */
  navigateToAddressSelectionView(viewOnly = false): Promise<unknown> {
    return this.navigateTo(AppRoutes.addressSelectionView, {
      arguments: new AddressSelectionViewArguments({ viewOnly }),
    });
  }

  /**
   * `of` supplies the owner and slug of the address: kind "expert" with slug "ram" gives
   * "/expert/ram/reviews". With null, the arguments supply neither part.
   */
  navigateToReviewsView(reviews: readonly Review[], of: ReviewsOwner | null = null): Promise<unknown> {
    return this.navigateTo(AppRoutes.reviewsView, { arguments: new ReviewsViewArguments({ reviews, of }) });
  }

  /**
   * No record is needed here, but the route must still have a page in the router's table, or the
   * request opens nothing.
   */
  navigateToNotificationsView(): Promise<unknown> {
    return this.navigateTo(AppRoutes.notificationsView);
  }

  navigateToChangeLanguageView(): Promise<unknown> {
    return this.navigateTo(AppRoutes.changeLanguageView);
  }
}
