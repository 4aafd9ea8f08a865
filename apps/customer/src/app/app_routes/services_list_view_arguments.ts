/*
 * Carries the choice of service list to a route; the type has no default and must be given, while
 * the key falls back to null.
 */
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';
import type { ServicesListType } from './services_list_type';

export class ServicesListViewArguments extends RouteArguments {
  readonly type: ServicesListType;
  readonly key: string | null;

  constructor({ type, key = null }: { type: ServicesListType; key?: string | null }) {
    super();
    this.type = type;
    this.key = key;
  }

  protected get fields() {
    return { type: this.type, key: this.key };
  }
}
