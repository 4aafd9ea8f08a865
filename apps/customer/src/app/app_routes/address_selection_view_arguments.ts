/*
 * Holds what the address list is opened with, an optional key and whether it is for viewing, and
 * lists both for the base class.
 */
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

/** Opened without arguments, the list is selectable (not view-only). */
export class AddressSelectionViewArguments extends RouteArguments {
  readonly key: string | null;
  readonly viewOnly: boolean;

  constructor({ key = null, viewOnly = false }: { key?: string | null; viewOnly?: boolean } = {}) {
    super();
    this.key = key;
    this.viewOnly = viewOnly;
  }

  protected get fields() {
    return { key: this.key, viewOnly: this.viewOnly };
  }
}
