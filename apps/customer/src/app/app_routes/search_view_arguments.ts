/*
 * Carries a search text and a focus flag to a route.
 */
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

/** Opened without arguments, the search is empty and unfocused. */
export class SearchViewArguments extends RouteArguments {
  readonly key: string | null;
  readonly query: string;
  readonly autoFocus: boolean;

  /**
   * The trailing `= {}` is what lets `new SearchViewArguments()` work; without it, destructuring
   * undefined would throw.
   */
  constructor({
    key = null,
    query = '',
    autoFocus = false,
  }: { key?: string | null; query?: string; autoFocus?: boolean } = {}) {
    super();
    this.key = key;
    this.query = query;
    this.autoFocus = autoFocus;
  }

  protected get fields() {
    return { key: this.key, query: this.query, autoFocus: this.autoFocus };
  }
}
