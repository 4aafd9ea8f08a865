import { useEffect } from 'react';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { locator } from '@velnor/common/app/service_locator';
import { DashboardTab } from '../../dashboard/presentation/dashboard_tabs';
import { DashboardViewModel } from '../../dashboard/presentation/dashboard_view_model';

/**
 * The Profile tab's own address ("/profile"): the tab lives in the dashboard, so the address hands over to
 * the dashboard showing it, with the sign-in a guest meets there first.
 */
export async function openProfileTab(): Promise<void> {
  const navigation = locator.get(NavigationController);
  if (!navigation.back()) await navigation.replaceWithDashboardView();
  await locator.get(DashboardViewModel).setIndex(DashboardTab.profile);
}

export function ProfileAddressView() {
  useEffect(() => void openProfileTab(), []);
  return null;
}
