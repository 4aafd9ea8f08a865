import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { getLogger } from '../get_logger';
import { RouteAddresses, type AddressParams } from './route_addresses';
import { RouteLinking, type LinkedRoute } from './route_linking';
import type { Router } from './router';
import { dashboardViewRoute, SharedRoutes, startupViewRoute } from './shared_route_names';
import type { TermsPrivacyType } from './terms_privacy_type';
import { TermsPrivacyViewArguments } from './terms_privacy_view_arguments';

const log = getLogger();

/**
 * What the navigation state carries per route, so the state stays serializable: an id that ties the
 * route to its arguments record here, and the parameters of its address (all a route opened from an
 * address, or restored by the browser after its record was let go, has to build its arguments from).
 */
export interface RouteParams {
  readonly instanceId?: string;
  readonly [addressParam: string]: unknown;
}

export type RouteParamList = Record<string, RouteParams | undefined>;

interface OpenRoute {
  arguments: unknown;
  readonly resolve: (result: unknown) => void;
  result: unknown;
}

export interface NavigateOptions {
  readonly arguments?: unknown;
  /** On by default: asking for the route already on top does nothing. */
  readonly preventDuplicates?: boolean;
}

/**
 * Opens screens by route name over the native stack. Arguments records stay here, keyed by an id the
 * route carries; each push gives a promise that resolves, when that route leaves the stack, with the
 * result handed to `back(result)` (or null). Names that neither route table knows open nothing.
 */
export class NavigationController {
  readonly navigatorKey = createNavigationContainerRef<RouteParamList>();
  /** The navigator's linking: browser addresses and app links of the routes. */
  readonly linking: RouteLinking;
  private readonly addresses: RouteAddresses;
  private readonly open = new Map<string, OpenRoute>();
  private nextId = 1;
  private landing: readonly LinkedRoute[] = [];

  constructor(
    readonly router: Router,
    {
      addresses = new RouteAddresses([]),
      dashboardPath,
    }: {
      addresses?: RouteAddresses;
      /** The address of what the dashboard shows, from the parameters it states (`showOnDashboard`). */
      dashboardPath?: (params: AddressParams) => string | null;
    } = {},
  ) {
    this.addresses = addresses;
    this.linking = new RouteLinking(addresses, {
      start: startupViewRoute,
      home: dashboardViewRoute,
      has: (name) => router.has(name) && addresses.has(name),
      homePath: dashboardPath,
    });
  }

  /**
   * The dashboard states what it shows (its tab) in its route's parameters, so that the browser's
   * address follows it. Nothing happens without a dashboard on the stack, or when it says so already.
   */
  showOnDashboard(params: Readonly<Record<string, string | undefined>>): void {
    if (!this.navigatorKey.isReady()) return;
    const dashboard = this.navigatorKey
      .getRootState()
      ?.routes.find((route) => route.name === dashboardViewRoute);
    if (!dashboard) return;
    const stated = (dashboard.params ?? {}) as Readonly<Record<string, unknown>>;
    if (Object.entries(params).every(([key, value]) => stated[key] === value)) return;
    this.navigatorKey.dispatch({ ...CommonActions.setParams(params), source: dashboard.key });
  }

  /**
   * The arguments of a route: the record it was opened with, or, for a route opened from its address
   * (or brought back by the browser after its record was let go), the record its address describes.
   */
  argumentsFor(name: string, params: RouteParams | undefined): unknown {
    const opened = params?.instanceId === undefined ? undefined : this.open.get(params.instanceId);
    return opened ? opened.arguments : this.addresses.argumentsFor(name, params);
  }

  /**
   * The screen on top now shows what `args` describe (a search run again with other words): its address
   * says so, and its page is built from `args` from now on. Nothing happens when `name` is not on top.
   */
  restateTop(name: string, args: unknown): void {
    if (!this.navigatorKey.isReady()) return;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    if (top?.name !== name) return;
    const instanceId = (top.params as RouteParams | undefined)?.instanceId;
    const entry = instanceId === undefined ? undefined : this.open.get(instanceId);
    if (entry) entry.arguments = args;
    const params = { ...this.addresses.paramsFor(name, args), instanceId };
    this.navigatorKey.dispatch({ ...CommonActions.replaceParams(params), source: top.key });
  }

  /** Names of the routes on the root stack, bottom first. */
  get routeNames(): readonly string[] {
    if (!this.navigatorKey.isReady()) return [];
    return (this.navigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
  }

  get currentRouteName(): string | undefined {
    const names = this.routeNames;
    return names[names.length - 1];
  }

  navigateTo<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | null> {
    const { preventDuplicates = true } = options;
    if (!this.canOpen(name)) return Promise.resolve(null);
    if (preventDuplicates && this.currentRouteName === name) return Promise.resolve(null);
    return this.track<R>(name, options.arguments, (params) => StackActions.push(name, params));
  }

  /** Replaces the route on top with `name`; the replaced route's opener gets no result. */
  replaceWith<R = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<R | null> {
    if (!this.canOpen(name)) return Promise.resolve(null);
    return this.track<R>(name, options.arguments, (params) => StackActions.replace(name, params));
  }

  /** Empties the stack and shows `name` alone (after sign-out and account deletion). */
  clearStackAndShow<R = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<R | null> {
    if (!this.canOpen(name)) return Promise.resolve(null);
    return this.track<R>(name, options.arguments, (params) =>
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    );
  }

  /** Goes back one route; its opener receives `result`. False when there is nothing to go back to. */
  back(result?: unknown): boolean {
    if (!this.navigatorKey.isReady() || !this.navigatorKey.canGoBack()) return false;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1]?.params as RouteParams | undefined;
    const entry = top?.instanceId === undefined ? undefined : this.open.get(top.instanceId);
    if (entry) entry.result = result;
    this.navigatorKey.dispatch(StackActions.pop(1));
    return true;
  }

  /**
   * Start-up hands over to the dashboard; when the app was opened at the address of a screen, that
   * screen then opens above it.
   */
  replaceWithDashboardView(): Promise<null> {
    if (this.currentRouteName === dashboardViewRoute) return Promise.resolve(null);
    this.landing = this.linking.takeLanding();
    return this.replaceWith<null>(dashboardViewRoute);
  }

  /** Pops routes until the dashboard is on top; without a navigator, or without a dashboard, nothing. */
  clearUntilDashboard(): void {
    const names = this.routeNames;
    const index = names.lastIndexOf(dashboardViewRoute);
    if (index < 0) {
      if (names.length > 0)
        log.error('clearUntilDashboard: the dashboard is not on the stack; nothing popped');
      return;
    }
    const count = names.length - 1 - index;
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  navigateToTermsPrivacyView(type: TermsPrivacyType): Promise<unknown> {
    return this.navigateTo(SharedRoutes.termsPrivacyView, { arguments: new TermsPrivacyViewArguments(type) });
  }

  navigateToAuthView(): Promise<unknown> {
    return this.navigateTo(SharedRoutes.authView);
  }

  /**
   * Called by the navigator on every state change: routes that have left the stack hand their result
   * to whoever opened them, and their arguments are let go.
   */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const routes = state?.routes ?? [];
    if (this.landing.length > 0 && routes[routes.length - 1]?.name === dashboardViewRoute) {
      this.openLanding(this.landing);
      this.landing = [];
    }
    const live = new Set(routes.map((route) => (route.params as RouteParams | undefined)?.instanceId));
    for (const [id, entry] of [...this.open]) {
      if (live.has(id)) continue;
      this.open.delete(id);
      entry.resolve(entry.result ?? null);
    }
  }

  private canOpen(name: string): boolean {
    if (!this.router.has(name)) {
      log.error(`No route is named "${name}"; nothing was opened`);
      return false;
    }
    if (!this.navigatorKey.isReady()) {
      log.error(`The navigator is not ready; "${name}" was not opened`);
      return false;
    }
    return true;
  }

  // Pushed a moment after the dashboard's change has reached the browser history, so that the history
  // holds the dashboard's address below the screen's, and the browser's back button goes there too.
  private openLanding(routes: readonly LinkedRoute[]): void {
    setTimeout(() => {
      for (const route of routes) this.navigatorKey.dispatch(StackActions.push(route.name, route.params));
    }, 0);
  }

  private track<R>(
    name: string,
    args: unknown,
    action: (params: RouteParams) => Parameters<typeof this.navigatorKey.dispatch>[0],
  ): Promise<R | null> {
    const instanceId = String(this.nextId++);
    return new Promise<R | null>((resolve) => {
      this.open.set(instanceId, {
        arguments: args,
        resolve: (result) => resolve(result as R | null),
        result: undefined,
      });
      this.navigatorKey.dispatch(action({ ...this.addresses.paramsFor(name, args), instanceId }));
    });
  }
}
