import type { RouteArguments } from './route_arguments';

/** The parameters of an address as they come out of its path and query: outside input, any shape. */
export type AddressParams = Readonly<Record<string, unknown>>;

/**
 * The browser address (and app link) of one route: its path pattern in React Navigation's form
 * ("service/:slug"), and how the route's arguments become the address's parameters and back.
 */
export interface RouteAddress {
  readonly name: string;
  readonly path: string;
  /** The parameters that put `args` into the address; none for a route without arguments. */
  paramsOf(args: unknown): Record<string, string>;
  /**
   * The arguments for an address's parameters; null when they do not name anything this route can
   * show, so the address is treated as unknown.
   */
  argumentsOf(params: AddressParams): unknown;
}

/** A route without arguments at a fixed path. */
export function plainAddress(name: string, path: string): RouteAddress {
  return { name, path, paramsOf: () => ({}), argumentsOf: () => undefined };
}

/**
 * A route with an arguments record. `toParams` receives only records of `argumentsType`; `fromParams`
 * reads the address's parameters (use `textParam`) and returns null for an address it cannot show.
 */
export function argumentsAddress<A extends RouteArguments>(address: {
  name: string;
  path: string;
  argumentsType: abstract new (...args: never[]) => A;
  toParams: (args: A) => Record<string, string>;
  fromParams: (params: AddressParams) => A | null;
}): RouteAddress {
  const { name, path, argumentsType, toParams, fromParams } = address;
  return {
    name,
    path,
    paramsOf: (args) => (args instanceof argumentsType ? toParams(args) : {}),
    argumentsOf: fromParams,
  };
}

/**
 * A route whose address carries one value of its arguments as one path parameter (a slug, an id):
 * `param` names it in `path` ("service/:slug"), `valueOf` reads it from the record, `fromValue` builds
 * the record from a value read with `textParam`.
 */
export function segmentAddress<A extends RouteArguments>(address: {
  name: string;
  path: string;
  param: string;
  argumentsType: abstract new (...args: never[]) => A;
  valueOf: (args: A) => string;
  fromValue: (value: string) => A;
}): RouteAddress {
  const { param, valueOf, fromValue } = address;
  return argumentsAddress({
    ...address,
    toParams: (args) => ({ [param]: valueOf(args) }),
    fromParams: (params) => {
      const value = textParam(params, param);
      return value === null ? null : fromValue(value);
    },
  });
}

// An empty segment and the dot segments name no resource (the request builder refuses them too).
const notASegment = new Set(['', '.', '..']);

/**
 * One text parameter of an address, or null when it is absent, repeated (`?q=a&q=b`) or, for a path
 * segment, empty or a dot segment. The value stays as decoded: requests encode it again as one segment.
 */
export function textParam(params: AddressParams, key: string, { segment = true } = {}): string | null {
  const value = params[key];
  if (typeof value !== 'string') return null;
  if (segment && notASegment.has(value)) return null;
  return value;
}

/** The addresses of the app's routes, one per route name, in the order declared. */
export class RouteAddresses {
  private readonly byName: ReadonlyMap<string, RouteAddress>;

  constructor(readonly addresses: readonly RouteAddress[]) {
    const byName = new Map<string, RouteAddress>();
    for (const address of addresses) {
      if (byName.has(address.name)) throw new Error(`The route "${address.name}" has two addresses`);
      byName.set(address.name, address);
    }
    this.byName = byName;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** The address parameters of a route opened with `args`; none for a route without an address. */
  paramsFor(name: string, args: unknown): Record<string, string> {
    return this.byName.get(name)?.paramsOf(args) ?? {};
  }

  /**
   * The arguments a route gets when it was opened from its address: undefined for a route without
   * arguments or without an address, null for parameters that name nothing the route can show.
   */
  argumentsFor(name: string, params: AddressParams | undefined): unknown {
    return this.byName.get(name)?.argumentsOf(params ?? {});
  }

  /** React Navigation's screen-to-path map. */
  get screens(): Record<string, string> {
    return Object.fromEntries(this.addresses.map((address) => [address.name, address.path]));
  }
}
