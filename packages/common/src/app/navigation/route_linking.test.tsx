/*
 * Drives address linking through a real navigator with three routes: the start, the dashboard and
 * a detail screen with one address parameter. Most tests mount it with a mocked opening address,
 * wait for the start page, hand over to the dashboard, then check the route stack, the drawn text
 * and the address computed from the navigator's state. Order matters: until the hand-over the
 * opened address is only held back, and afterwards addresses resolve above the dashboard.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { NavigationController } from './navigation_controller';
import { argumentsAddress, plainAddress, RouteAddresses, textParam } from './route_addresses';
import { RouteArguments } from './route_arguments';
import { RouteNavigator } from './route_navigator';
import { argumentsRoute, plainRoute, RouteTable } from './route_table';
import { Router } from './router';
import { dashboardViewRoute } from './shared_route_names';

/**
 * `carried` stands for data that no address holds. A record rebuilt from an address has it null
 * and the page prints "alone", so the drawn text tells which record built the page.
 */
class DetailArguments extends RouteArguments {
  constructor(
    readonly slug: string,
    readonly carried: string | null = null,
  ) {
    super();
  }
  protected get fields() {
    return { slug: this.slug, carried: this.carried };
  }
}

const table = new RouteTable([
  plainRoute('/', () => <Text>start</Text>),
  plainRoute(dashboardViewRoute, () => <Text>dashboard</Text>),
  argumentsRoute({
    name: '/detail',
    argumentsType: DetailArguments,
    page: ({ arguments: args }) => <Text>{`detail ${args.slug} ${args.carried ?? 'alone'}`}</Text>,
  }),
]);

const addresses = new RouteAddresses([
  plainAddress('/', ''),
  plainAddress(dashboardViewRoute, 'home'),
  argumentsAddress({
    name: '/detail',
    path: 'detail/:slug',
    argumentsType: DetailArguments,
    // Leaves `carried` out, so records differing only there share one address.
    toParams: (args) => ({ slug: args.slug }),
    // Returning null marks the address as one the screen can't show; `linkedRoutes` then drops the
    // route and the dashboard opens alone.
    fromParams: (params) => {
      const slug = textParam(params, 'slug');
      return slug === null ? null : new DetailArguments(slug);
    },
  }),
]);
const config = { screens: addresses.screens };

function mount(
  url: string | null,
  initialRouteName?: string,
  dashboardPath?: (params: Readonly<Record<string, unknown>>) => string | null,
) {
  // Must be in place before `render`, because the container asks for the opening address as it
  // mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const controller = new NavigationController(new Router([table]), { addresses, dashboardPath });
  render(
    <RouteNavigator
      controller={controller}
      initialRouteName={initialRouteName}
      linkPrefixes={['velnor://']}
    />,
  );
  return controller;
}

/** A controller past start-up, with the dashboard alone on the stack. */
async function onDashboard(dashboardPath?: (params: Readonly<Record<string, unknown>>) => string | null) {
  const controller = mount(null, undefined, dashboardPath);
  await screen.findByText('start');
  // `void` drops the call's result, so `act` doesn't wait for whatever the call returns.
  await act(async () => void controller.replaceWithDashboardView());
  return controller;
}

/**
 * Goes through the same `pathFromState` that the linking options use, with the navigator's live
 * root state.
 */
const currentPath = (controller: NavigationController) => {
  const state = controller.navigatorKey.getRootState();
  if (!state) throw new Error('no navigator');
  return controller.linking.pathFromState(state, config);
};

describe('RouteLinking', () => {
  it('opened at an address, runs start-up first and then shows the screen above the dashboard', async () => {
    const controller = mount('velnor://detail/sofa%20cleaning');
    expect(await screen.findByText('start')).toBeOnTheScreen();
    // The detail route is parsed already but held in `landing`; only the start route is on the
    // stack.
    expect(controller.routeNames).toEqual(['/']);
    // Start-up keeps the address that was opened.
    expect(currentPath(controller)).toBe('detail/sofa%20cleaning');

    await act(async () => void controller.replaceWithDashboardView());
    await waitFor(() => expect(controller.routeNames).toEqual([dashboardViewRoute, '/detail']));
    expect(screen.getByText('detail sofa cleaning alone')).toBeOnTheScreen();
    // The leading slash shows that the address is now built from the state. Before the hand-over
    // it was the opened text itself, less its prefix.
    expect(currentPath(controller)).toBe('/detail/sofa%20cleaning');

    // Back from it is the dashboard.
    await act(async () => void controller.back());
    expect(controller.routeNames).toEqual([dashboardViewRoute]);
  });

  // Each case ends with no route to land on: nothing parsed, a route filtered out, or no address
  // to parse.
  it.each([
    ['an address of no screen', 'velnor://nowhere/at/all'],
    ['a parameter that is no path segment', 'velnor://detail/..'],
    ['the start address', 'velnor://'],
    ['no address at all', null],
  ])('opened at %s, lands on the dashboard alone', async (_case, url) => {
    const controller = mount(url);
    await screen.findByText('start');
    await act(async () => void controller.replaceWithDashboardView());
    await waitFor(() => expect(screen.getByText('dashboard')).toBeOnTheScreen());
    expect(controller.routeNames).toEqual([dashboardViewRoute]);
    expect(currentPath(controller)).toBe('/home');
  });

  it('puts the arguments of an opened route into its address, and builds the page from its own record', async () => {
    const controller = await onDashboard();
    // The slug holds "/" and "?", which would split the path if left unescaped; "a/b?c" becomes
    // "a%2Fb%3Fc".
    await act(
      async () => void controller.navigateTo('/detail', { arguments: new DetailArguments('a/b?c', 'x') }),
    );
    expect(screen.getByText('detail a/b?c x')).toBeOnTheScreen();
    // The slug is one segment of the address; the record's id is not part of it.
    expect(currentPath(controller)).toBe('/detail/a%2Fb%3Fc');
  });

  it('the dashboard on top has the address of what it says it shows; a screen above it has its own', async () => {
    const controller = await onDashboard((params) => (params['tab'] === 'orders' ? '/orders' : null));
    await act(async () => controller.showOnDashboard({ tab: 'orders' }));
    expect(currentPath(controller)).toBe('/orders');
    // Only the top route decides the address, so the dashboard's "/orders" gives way here and
    // returns after going back.
    await act(async () => void controller.navigateTo('/detail', { arguments: new DetailArguments('tap') }));
    expect(currentPath(controller)).toBe('/detail/tap');
    await act(async () => void controller.back());
    expect(currentPath(controller)).toBe('/orders');
    // With no tab the callback gives null, and the address falls back to the dashboard's own,
    // "/home".
    await act(async () => controller.showOnDashboard({ tab: undefined }));
    expect(currentPath(controller)).toBe('/home');
  });

  it('a screen restated with other arguments moves to their address and is built from them', async () => {
    const controller = await onDashboard();
    await act(
      async () => void controller.navigateTo('/detail', { arguments: new DetailArguments('tap', 'x') }),
    );
    // A name other than the top route's changes nothing: the address stays "/detail/tap".
    await act(async () => controller.restateTop('/elsewhere', new DetailArguments('no')));
    expect(currentPath(controller)).toBe('/detail/tap');
    await act(async () => controller.restateTop('/detail', new DetailArguments('sofa', 'y')));
    expect(currentPath(controller)).toBe('/detail/sofa');
    expect(screen.getByText('detail sofa y')).toBeOnTheScreen();
    // Restating replaces the arguments in place; the stack doesn't grow.
    expect(controller.routeNames).toEqual([dashboardViewRoute, '/detail']);
  });

  it('after start-up, any address lands above the dashboard', () => {
    const controller = new NavigationController(new Router([table]), { addresses });
    // Marks start-up as over without mounting. Otherwise `stateFromPath` would store the address
    // and answer with the start route.
    controller.linking.takeLanding();
    expect(controller.linking.stateFromPath('/detail/paint', config)).toEqual({
      routes: [{ name: dashboardViewRoute }, { name: '/detail', params: { slug: 'paint' } }],
    });
    expect(controller.linking.stateFromPath('/', config)).toEqual({ routes: [{ name: dashboardViewRoute }] });
  });

  it('a frame that starts elsewhere than start-up ignores the address', async () => {
    // Any other first route makes the navigator call `takeLanding` at once and pass its own
    // initial state, which wins over the link.
    const controller = mount('velnor://detail/sofa', dashboardViewRoute);
    expect(await screen.findByText('dashboard')).toBeOnTheScreen();
    expect(controller.routeNames).toEqual([dashboardViewRoute]);
  });
});
