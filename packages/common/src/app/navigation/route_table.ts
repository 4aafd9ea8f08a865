import { createElement, type ComponentType, type ReactElement } from 'react';
import { getLogger } from '../get_logger';
import type { RouteArguments } from './route_arguments';

const log = getLogger();

/** One named route and how it builds its page from whatever arguments it was opened with. */
export interface RouteDefinition {
  readonly name: string;
  buildPage(args: unknown): ReactElement | null;
}

/** A route without arguments: it ignores any it is given. */
export function plainRoute(name: string, page: ComponentType): RouteDefinition {
  return { name, buildPage: () => createElement(page) };
}

/**
 * A route whose page takes an arguments record of one class. Without `defaultArguments` the record is
 * required: opened without one of that class, the route builds no page.
 */
export function argumentsRoute<A extends RouteArguments>(route: {
  name: string;
  page: ComponentType<{ arguments: A }>;
  argumentsType: abstract new (...args: never[]) => A;
  defaultArguments?: () => A;
}): RouteDefinition {
  const { name, page, argumentsType, defaultArguments } = route;
  return {
    name,
    buildPage(args) {
      if (args instanceof argumentsType) return createElement(page, { arguments: args });
      if (defaultArguments) return createElement(page, { arguments: defaultArguments() });
      log.error(
        `The route "${name}" needs ${argumentsType.name}; got ${describe(args)}, so no page is built`,
      );
      return null;
    },
  };
}

const describe = (args: unknown): string =>
  args === undefined || args === null ? 'none' : ((args as object).constructor?.name ?? typeof args);

/** One route table: names in order, each with the page it builds. */
export class RouteTable {
  private readonly byName: ReadonlyMap<string, RouteDefinition>;

  constructor(readonly routes: readonly RouteDefinition[]) {
    const byName = new Map<string, RouteDefinition>();
    for (const route of routes) {
      if (byName.has(route.name)) throw new Error(`The route "${route.name}" is declared twice`);
      byName.set(route.name, route);
    }
    this.byName = byName;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  get names(): readonly string[] {
    return this.routes.map((route) => route.name);
  }

  /** The page of `name` for `args`, or null when the table has no such route or the arguments are missing. */
  buildPage(name: string, args: unknown): ReactElement | null {
    return this.byName.get(name)?.buildPage(args) ?? null;
  }
}
