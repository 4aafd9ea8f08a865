/*
 * Runs the controller against a navigator that is really rendered, with two small route tables
 * standing for the app's and the shared one, and then checks the value semantics of argument
 * records. A test mounts a fresh controller, waits for the start page, opens routes through `go`,
 * and compares three things: the route names on the stack, the text drawn, and the promises handed
 * to openers. The wait matters, because the controller refuses to open a route until its navigator
 * is ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationController } from './navigation_controller';
import { RouteArguments } from './route_arguments';
import { RouteNavigator } from './route_navigator';
import { argumentsRoute, plainRoute, RouteTable } from './route_table';
import { Router } from './router';
import { dashboardViewRoute } from './shared_route_names';

class DetailArguments extends RouteArguments {
  constructor(
    readonly slug: string,
    readonly model: object | null = null,
    readonly key: string | null = null,
  ) {
    super();
  }
  protected get fields() {
    return { slug: this.slug, model: this.model, key: this.key };
  }
  /**
   * Fields named here are compared by reference, so two models with the same content still make
   * two records unequal.
   */
  protected override get identityFields() {
    return ['model'];
  }
}

/**
 * Can be built from nothing, which lets `/search` have default arguments, while `/detail` has none
 * to fall back on.
 */
class SearchArguments extends RouteArguments {
  constructor(readonly query = '') {
    super();
  }
  protected get fields() {
    return { query: this.query };
  }
}

const page = (label: string) => () => <Text>{label}</Text>;

const appTable = new RouteTable([
  plainRoute('/', page('start')),
  plainRoute(dashboardViewRoute, page('dashboard')),
  argumentsRoute({
    name: '/detail',
    argumentsType: DetailArguments,
    page: ({ arguments: args }) => <Text>{`detail ${args.slug}`}</Text>,
  }),
  argumentsRoute({
    name: '/search',
    argumentsType: SearchArguments,
    defaultArguments: () => new SearchArguments(),
    page: ({ arguments: args }) => <Text>{`search "${args.query}"`}</Text>,
  }),
]);
/**
 * Repeats `/` on purpose: the text "shadowed" would appear at start if the second table won the
 * lookup.
 */
const sharedTable = new RouteTable([
  plainRoute('/shared', page('shared')),
  plainRoute('/', page('shadowed')),
]);

function mount() {
  const controller = new NavigationController(new Router([appTable, sharedTable]));
  render(<RouteNavigator controller={controller} />);
  return controller;
}

/**
 * Opens a route inside `act`, so the screen has been redrawn by the time a test looks at it. The
 * opener's promise is stored, not awaited, since it settles only when the route leaves the stack.
 */
const go = async <T,>(open: () => Promise<T>) => {
  let result: Promise<T> = Promise.resolve(null as T);
  await act(async () => {
    result = open();
  });
  // Wrapped in an object because an async function adopts a promise it returns: `await go(...)`
  // would then wait for the route to close, which the test does only afterwards.
  return { result };
};

describe('NavigationController', () => {
  it('opens "/" first, preferring the app table over the shared one', async () => {
    const controller = mount();
    expect(await screen.findByText('start')).toBeOnTheScreen();
    expect(controller.routeNames).toEqual(['/']);
    await go(() => controller.navigateTo('/shared'));
    expect(screen.getByText('shared')).toBeOnTheScreen();
  });

  it('pushes a route once when asked twice in a row, whatever the arguments', async () => {
    const controller = mount();
    await screen.findByText('start');
    await go(async () => {
      // Both calls run with no redraw between them, so the second must already see `/detail` on
      // top. It compares names only and resolves to null, which leaves "plumbing" on screen.
      void controller.navigateTo('/detail', { arguments: new DetailArguments('plumbing') });
      return controller.navigateTo('/detail', { arguments: new DetailArguments('painting') });
    });
    expect(controller.routeNames).toEqual(['/', '/detail']);
    expect(screen.getByText('detail plumbing')).toBeOnTheScreen();
  });

  it('pushes the same route again when duplicate prevention is turned off (a sub-category)', async () => {
    const controller = mount();
    await screen.findByText('start');
    await go(() => controller.navigateTo('/detail', { arguments: new DetailArguments('a') }));
    await go(() =>
      controller.navigateTo('/detail', { arguments: new DetailArguments('b'), preventDuplicates: false }),
    );
    expect(controller.routeNames).toEqual(['/', '/detail', '/detail']);
  });

  it('gives the opener the result passed to back, and null when the route goes another way', async () => {
    const controller = mount();
    await screen.findByText('start');
    const first = await go(() => controller.navigateTo<string>('/search'));
    await act(async () => void controller.back('picked'));
    await expect(first.result).resolves.toBe('picked');

    const second = await go(() => controller.navigateTo('/search'));
    // `void` keeps `act` from waiting for the dashboard's own promise, which stays pending while
    // the dashboard is on the stack. The reset drops the search route without a `back`, so its
    // opener gets null.
    await act(async () => void controller.clearStackAndShow(dashboardViewRoute));
    await expect(second.result).resolves.toBeNull();
    expect(controller.routeNames).toEqual([dashboardViewRoute]);
  });

  it('clearUntilDashboard leaves exactly the routes up to and including the dashboard', async () => {
    const controller = mount();
    await screen.findByText('start');
    await go(() => controller.navigateTo(dashboardViewRoute));
    const detail = await go(() => controller.navigateTo('/detail', { arguments: new DetailArguments('x') }));
    await go(() => controller.navigateTo('/search'));
    // The stack holds four routes with the dashboard at index 1, so 4 - 1 - 1 = 2 are popped.
    // Every popped route settles its promise, not just the top one.
    await act(async () => controller.clearUntilDashboard());
    expect(controller.routeNames).toEqual(['/', dashboardViewRoute]);
    await expect(detail.result).resolves.toBeNull();
    expect(screen.getByText('dashboard')).toBeOnTheScreen();
  });

  it('clearUntilDashboard without a dashboard on the stack pops nothing', async () => {
    const controller = mount();
    await screen.findByText('start');
    await go(() => controller.navigateTo('/search'));
    await act(async () => controller.clearUntilDashboard());
    expect(controller.routeNames).toEqual(['/', '/search']);
  });

  it('replaceWithDashboardView replaces the top route, and does nothing when the dashboard is on top', async () => {
    const controller = mount();
    await screen.findByText('start');
    await go(() => controller.replaceWithDashboardView());
    expect(controller.routeNames).toEqual([dashboardViewRoute]);
    await go(() => controller.replaceWithDashboardView());
    expect(controller.routeNames).toEqual([dashboardViewRoute]);
  });

  it('opens nothing for a name in neither table', async () => {
    const controller = mount();
    await screen.findByText('start');
    // The name is refused before anything is tracked, so the promise is already resolved with
    // null.
    const { result } = await go(() => controller.navigateTo('/nowhere'));
    await expect(result).resolves.toBeNull();
    expect(controller.routeNames).toEqual(['/']);
  });

  it('builds no page for a required route opened without its record, and the defaults for an optional one', async () => {
    const controller = mount();
    await screen.findByText('start');
    // The controller does not check the record's class: the route is pushed and counted on the
    // stack, and only its page stays empty.
    await go(() => controller.navigateTo('/detail', { arguments: new SearchArguments('wrong class') }));
    expect(controller.routeNames).toEqual(['/', '/detail']);
    expect(screen.queryByText(/^detail/)).toBeNull();
    await go(() => controller.navigateTo('/search'));
    expect(screen.getByText('search ""')).toBeOnTheScreen();
  });
});

describe('RouteArguments', () => {
  it('compares by value, the view model by identity, and prints the fields as an object', () => {
    const model = { state: 1 };
    expect(new DetailArguments('a', model).equals(new DetailArguments('a', model))).toBe(true);
    // Equal records must hash alike, or lookups by hash would miss them.
    expect(new DetailArguments('a', model).hashCode()).toBe(new DetailArguments('a', model).hashCode());
    expect(new DetailArguments('a', model).equals(new DetailArguments('a', { state: 1 }))).toBe(false);
    expect(new DetailArguments('a').equals(new DetailArguments('b'))).toBe(false);
    expect(new SearchArguments('a').equals(new DetailArguments('a'))).toBe(false);
    // Null is printed as the quoted text "null", like any other value.
    expect(new DetailArguments('a', null, 'k').toString()).toBe('{"slug": "a", "model": "null", "key": "k"}');
  });
});
