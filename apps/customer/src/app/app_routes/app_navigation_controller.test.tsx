/*
 * Drives the app's navigation controller through a real router and navigator, with small text
 * pages in place of the screens. Each page prints the arguments it received, so a test can check
 * both the stack of route names and what reached the page. `mount` must finish first, since it
 * waits for the start page that is the bottom of each expected stack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationController } from '@velnor/common/app/navigation/navigation_controller';
import { RouteNavigator } from '@velnor/common/app/navigation/route_navigator';
import { argumentsRoute, plainRoute, RouteTable } from '@velnor/common/app/navigation/route_table';
import { Router } from '@velnor/common/app/navigation/router';
import { Category } from '@velnor/common/models/category';
import { AppNavigationController } from './app_navigation_controller';
import { AppRoutes } from './app_route_names';
import { CategoryDetailViewArguments } from './category_detail_view_arguments';
import { SearchViewArguments } from './search_view_arguments';
import { ServiceDetailViewArguments } from './service_detail_view_arguments';

// Stand-in pages that show what they were opened with; the real screens join the table themselves.
const table = new RouteTable([
  plainRoute(AppRoutes.startupView, () => <Text>start</Text>),
  argumentsRoute({
    name: AppRoutes.serviceDetailView,
    argumentsType: ServiceDetailViewArguments,
    page: ({ arguments: args }) => <Text>{`service ${args.slug}`}</Text>,
  }),
  argumentsRoute({
    name: AppRoutes.categoryDetailView,
    argumentsType: CategoryDetailViewArguments,
    page: ({ arguments: args }) => <Text>{`category ${args.category.slug}`}</Text>,
  }),
  argumentsRoute({
    name: AppRoutes.searchView,
    argumentsType: SearchViewArguments,
    // Used when the search is opened without an arguments record.
    defaultArguments: () => new SearchViewArguments(),
    page: ({ arguments: args }) => (
      <Text>{`search "${args.query}" ${args.autoFocus ? 'focused' : 'unfocused'}`}</Text>
    ),
  }),
]);

async function mount() {
  const controller = new AppNavigationController(new Router([table]));
  render(<RouteNavigator controller={controller} />);
  // Waiting for the start page makes sure the navigator has rendered before a test asks the
  // controller to navigate.
  await screen.findByText('start');
  return controller;
}

/**
 * One word serves as id, name and slug, so two categories made from different words differ in all
 * three.
 */
const category = (slug: string) => Category.create({ id: slug, name: slug, slug });

describe('AppNavigationController', () => {
  it('two quick taps on a service link open its detail once', async () => {
    const controller = await mount();
    // Both calls run in the same act without waiting, so the second arrives before the first has
    // settled, as with a fast double tap.
    await act(async () => {
      void controller.navigateToServiceDetailView('sofa-cleaning');
      void controller.navigateToServiceDetailView('sofa-cleaning');
    });
    expect(controller.routeNames).toEqual([AppRoutes.startupView, AppRoutes.serviceDetailView]);
    expect(screen.getByText('service sofa-cleaning')).toBeOnTheScreen();
  });

  it('a sub-category opens over its category; the same category again does not', async () => {
    const controller = await mount();
    // `void` drops the promise of the navigation, so act does not wait for its result.
    await act(async () => void controller.navigateToCategoryDetailView(category('cleaning')));
    await act(async () => void controller.navigateToCategoryDetailView(category('cleaning')));
    // Passing false turns the duplicate check off. Three requests thus leave two category routes:
    // the first "cleaning" and "sofa" above it.
    await act(async () => void controller.navigateToCategoryDetailView(category('sofa'), false));
    expect(controller.routeNames).toEqual([
      AppRoutes.startupView,
      AppRoutes.categoryDetailView,
      AppRoutes.categoryDetailView,
    ]);
    expect(screen.getByText('category sofa')).toBeOnTheScreen();
  });

  it('opens the search with its query, and a route without a page in the table not at all', async () => {
    const controller = await mount();
    await act(async () => void controller.navigateToSearchView('plumber', true));
    expect(screen.getByText('search "plumber" focused')).toBeOnTheScreen();
    // The table has no notifications page, so the request leaves the stack as it was, with the
    // search on top.
    await act(async () => void controller.navigateToNotificationsView());
    expect(controller.routeNames).toEqual([AppRoutes.startupView, AppRoutes.searchView]);
  });

  // A plain base controller has none of the app's typed operations, so `from` must throw; the
  // pattern checks that the message names the expected class.
  it("refuses a registered controller that is not the app's", () => {
    expect(() => AppNavigationController.from(new NavigationController(new Router([])))).toThrow(
      /AppNavigationController/,
    );
  });
});
