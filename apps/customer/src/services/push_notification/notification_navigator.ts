/** The screens a notification can open, with the arguments the notification supplies. */
export interface NotificationNavigator {
  navigateToSearchView(query?: string, autoFocus?: boolean): Promise<unknown>;
  navigateToServiceDetailView(slug: string): Promise<unknown>;
  navigateToExpertProfileView(slug: string): Promise<unknown>;
  navigateToUserBookingDetailView(bookingId: string): Promise<unknown>;
}
