import type { ReactElement } from 'react';
import type { RouteTable } from './route_table';

/** The route tables asked in order (the app's, then the shared one): the first that knows a name builds it. */
export class Router {
  constructor(readonly tables: readonly RouteTable[]) {}

  has(name: string): boolean {
    return this.tables.some((table) => table.has(name));
  }

  /** Every route name, each once, in table order: the navigator declares them all. */
  get names(): readonly string[] {
    return [...new Set(this.tables.flatMap((table) => table.names))];
  }

  buildPage(name: string, args: unknown): ReactElement | null {
    const table = this.tables.find((candidate) => candidate.has(name));
    return table ? table.buildPage(name, args) : null;
  }
}
