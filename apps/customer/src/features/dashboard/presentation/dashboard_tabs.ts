/** The entries of the dashboard's bar, in their order. */
export enum DashboardTab {
  home = 0,
  search = 1,
  bookings = 2,
  profile = 3,
}

export const needsSignIn = (index: number): boolean =>
  index === DashboardTab.bookings || index === DashboardTab.profile;
