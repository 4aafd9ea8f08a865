/** The app's routes, in the order of its route table. */
export const AppRoutes = {
  startupView: '/',
  changeLanguageView: '/change-language-view',
  profileView: '/profile-view',
  dashboardView: '/dashboard-view',
  serviceDetailView: '/service-detail-view',
  createServiceBookingView: '/create-service-booking-view',
  searchView: '/search-view',
  categoryDetailView: '/category-detail-view',
  userBookingDetailView: '/user-booking-detail-view',
  expertProfileView: '/expert-profile-view',
  servicesListView: '/services-list-view',
  categoriesListView: '/categories-list-view',
  addressSelectionView: '/address-selection-view',
  notificationsView: '/notifications-view',
  reviewsView: '/reviews-view',
  /** Only the address of the dashboard's Bookings tab: it hands over to the dashboard on that tab. */
  bookingsTabView: '/bookings-tab-view',
} as const;
