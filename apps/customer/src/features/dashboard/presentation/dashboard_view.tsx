import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '@velnor/common/app/lazy_component';
import { locator } from '@velnor/common/app/service_locator';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { useViewModelSelector } from '@velnor/common/viewmodel/use_view_model';
import { Assets } from '@velnor/common/assets/assets';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { HomeView } from '../../home/presentation/home_view';
import { StartupSplashView } from '../../startup/presentation/startup_splash_view';
import { useAfterFirstFrame } from '../../../ui/common/use_after_first_frame';
import { DashboardBottomNavigationBar, type BarEntry } from './pieces/dashboard_bottom_navigation_bar';
import { SharedAxisTransition } from './pieces/shared_axis_transition';
import { DashboardTab } from './dashboard_tabs';
import { DashboardViewModel } from './dashboard_view_model';
import { loadForLaterWhenIdle } from '../../../app/load_for_later';
import { dashboardTabParams } from '../../../app/app_linking';

interface Entry extends BarEntry {
  readonly build: (model: DashboardViewModel) => ReactNode;
}

// Start-up draws only the home tab; the other tabs are loaded when first chosen (and prefetched when the
// app is idle). Declare each tab's view once, at module level, as a `lazyComponent`.
const ProfileTab = lazyComponent(() => import('../../../app/screen_groups/profile_screens'), 'ProfileView');
const BookingsTab = lazyComponent(() => import('../../../app/screen_groups/booking_screens'), 'BookingsView');

const entries: readonly Entry[] = [
  {
    name: 'Home',
    labelKey: 'dashboard.tabs.home',
    icon: Assets.icons.home,
    build: (model) => <HomeView onAvatarPressed={() => void model.setIndex(DashboardTab.profile)} />,
  },
  // The search entry opens the search screen instead of a tab.
  { name: 'Search', labelKey: 'dashboard.tabs.search', icon: Assets.icons.search, build: () => null },
  {
    name: 'Bookings',
    labelKey: 'dashboard.tabs.bookings',
    icon: Assets.icons.order,
    build: () => <BookingsTab />,
  },
  {
    name: 'Profile',
    labelKey: 'dashboard.tabs.profile',
    icon: Assets.icons.profile,
    build: () => <ProfileTab />,
  },
];

const samePair = (a: readonly [number, boolean], b: readonly [number, boolean]) =>
  a[0] === b[0] && a[1] === b[1];

/** The dashboard body: rebuilt only when the selected tab (or its direction) changes. */
function DashboardBody({ model }: { model: DashboardViewModel }) {
  const theme = useVelnorTheme();
  const [index, reverse] = useViewModelSelector(
    model,
    (vm) => [vm.currentIndex, vm.reverse] as const,
    samePair,
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.colorScheme.surface }]}>
      <SharedAxisTransition transitionKey={index} reverse={reverse} distance={theme.screen.w(30)}>
        {entries[index]?.build(model)}
      </SharedAxisTransition>
    </View>
  );
}

function DashboardBar({ model }: { model: DashboardViewModel }) {
  const index = useViewModelSelector(model, (vm) => vm.currentIndex);
  return (
    <DashboardBottomNavigationBar
      entries={entries}
      currentIndex={index}
      onTap={(i) => void model.setIndex(i)}
    />
  );
}

/** The browser's address follows the selected tab, so a reload (or a shared link) opens it again. */
function DashboardAddress({ model }: { model: DashboardViewModel }) {
  const index = useViewModelSelector(model, (vm) => vm.currentIndex);
  useEffect(() => locator.get(NavigationController).showOnDashboard(dashboardTabParams(index)), [index]);
  return null;
}

const otherTabPrefetchDelayMs = 5000;

/**
 * The home frame: the selected tab above the bar. Its model lives in the locator and is never disposed.
 * The frame is built while the splash stays up, as a transition React renders in slices, and appears
 * whole, with the home tab's real cards; building it in one piece would freeze the page for as long.
 * It takes no input, so a change of its route's parameters (the tab it states) draws nothing again.
 */
export const DashboardView = memo(function DashboardView() {
  const model = locator.get(DashboardViewModel);
  const built = useAfterFirstFrame();
  useEffect(() => void model.init(), [model]);
  useEffect(() => {
    // The home tab starts fetching the other screens' code once its page is drawn, so that the
    // fetches never stand between its answer and its cards; this is for a launch on another tab.
    if (!built) return;
    const timer = setTimeout(() => loadForLaterWhenIdle(), otherTabPrefetchDelayMs);
    return () => clearTimeout(timer);
  }, [built]);
  if (!built) return <StartupSplashView testID="dashboard-building" />;
  return (
    <View style={styles.fill} testID="dashboard-view">
      <DashboardBody model={model} />
      <DashboardBar model={model} />
      <DashboardAddress model={model} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
