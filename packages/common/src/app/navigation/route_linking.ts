import {
  CommonActions,
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  StackActions,
  type LinkingOptions,
} from '@react-navigation/native';
import type { RouteParamList } from './navigation_controller';
import type { AddressParams, RouteAddresses } from './route_addresses';

type PathState = Parameters<typeof pathFromStateDefault>[0];
type PathConfig = Parameters<typeof stateFromPathDefault>[1];
type LinkedState = NonNullable<ReturnType<typeof stateFromPathDefault>>;

/** A route opened from an address: its name and the address's parameters (no arguments record). */
export interface LinkedRoute {
  readonly name: string;
  readonly params: AddressParams;
}

/**
 * React Navigation's linking for the route stack, with the app's own start: whatever address the app is
 * opened at, the start-up route runs first (it checks for updates, loads the reference data, picks the
 * city, restores the session), and the address's screen opens above the dashboard when start-up hands
 * over (`takeLanding`). Until then the address bar keeps the address that was opened. After that,
 * an address always lands above the dashboard, so back leads there.
 */
export class RouteLinking {
  private landed = false;
  private landing: { readonly path: string; readonly routes: readonly LinkedRoute[] } | null = null;

  constructor(
    private readonly addresses: RouteAddresses,
    /** The start-up and home routes, and which route names the navigator has pages for. */
    private readonly routes: {
      readonly start: string;
      readonly home: string;
      readonly has: (name: string) => boolean;
      /**
       * The address the home route shows for its parameters (the part of it on screen, such as a tab):
       * a path that opens that part again, or null for the home route's own address.
       */
      readonly homePath?: (params: AddressParams) => string | null;
    },
  ) {}

  options(prefixes: readonly string[]): LinkingOptions<RouteParamList> {
    return {
      prefixes: [...prefixes],
      config: { screens: this.addresses.screens },
      getStateFromPath: (path, config) => this.stateFromPath(path, config),
      getPathFromState: (state, config) => this.pathFromState(state, config),
      // A link that arrives while the app runs (or a forward step the browser has no record of) opens
      // its screen over the current one; the dashboard's own address goes back to it.
      getActionFromState: (state) => {
        const top = state.routes[state.routes.length - 1];
        if (!top) return undefined;
        if (top.name === this.routes.home) return CommonActions.navigate({ name: top.name, pop: true });
        // The root navigator is a stack; the option's type names only the actions every navigator knows.
        return StackActions.push(top.name, top.params) as unknown as CommonActions.Action;
      },
    };
  }

  /** Start-up is over: the routes of the address the app was opened at (none for the start or home). */
  takeLanding(): readonly LinkedRoute[] {
    this.landed = true;
    const routes = this.landing?.routes ?? [];
    this.landing = null;
    return routes;
  }

  stateFromPath(path: string, config: PathConfig): LinkedState {
    const routes = this.linkedRoutes(stateFromPathDefault(path, config));
    if (!this.landed) {
      this.landing = { path, routes };
      return { routes: [{ name: this.routes.start }] };
    }
    return { routes: [{ name: this.routes.home }, ...routes] };
  }

  pathFromState(state: PathState, config: PathConfig): string {
    const onlyStart = state.routes.length === 1 && state.routes[0]?.name === this.routes.start;
    if (!this.landed && onlyStart && this.landing) return this.landing.path;
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (top?.name === this.routes.home) {
      const homePath = this.routes.homePath?.((top.params ?? {}) as AddressParams);
      if (homePath) return homePath;
    }
    // The id that ties a route to its arguments record is not part of any address.
    const routes = state.routes.map((route) => {
      const { instanceId: _id, ...params } = (route.params ?? {}) as Record<string, unknown>;
      return { ...route, params };
    });
    return pathFromStateDefault({ ...state, routes } as PathState, config);
  }

  /** The parsed routes that name something their screen can show, without the start and home routes. */
  private linkedRoutes(state: ReturnType<typeof stateFromPathDefault>): LinkedRoute[] {
    return (state?.routes ?? []).flatMap((route) => {
      if (route.name === this.routes.start || route.name === this.routes.home) return [];
      const params = (route.params ?? {}) as AddressParams;
      if (!this.routes.has(route.name) || this.addresses.argumentsFor(route.name, params) === null) return [];
      return [{ name: route.name, params }];
    });
  }
}
