import { useEffect } from 'react';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator } from '@velnor/common/app/service_locator';
import { DashboardTab } from './dashboard_tabs';
import { DashboardViewModel } from './dashboard_view_model';

/**
 * The tabs live in the dashboard, so a tab's own address ("/bookings", "/profile") hands over to the
 * dashboard showing it, with the sign-in a guest meets there first.
 */
export async function openDashboardTab(tab: DashboardTab): Promise<void> {
  const navigation = locator.get(NavigationController);
  if (!navigation.back()) await navigation.replaceWithDashboardView();
  await locator.get(DashboardViewModel).setIndex(tab);
}

function useHandOverTo(tab: DashboardTab): null {
  useEffect(() => void openDashboardTab(tab), [tab]);
  return null;
}

export function BookingsTabAddressView() {
  return useHandOverTo(DashboardTab.bookings);
}

export function ProfileTabAddressView() {
  return useHandOverTo(DashboardTab.profile);
}
