/*
 * Names a service by its required slug, with the record and a key as extras.
 */
import type { Service } from '@velnor/common/models/service';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

/** The screen builds from `slug` alone; `service` only travels along. */
export class ServiceDetailViewArguments extends RouteArguments {
  readonly slug: string;
  /**
   * Null unless the opener passes it, so a reader can't count on a record being here.
   */
  readonly service: Service | null;
  readonly key: string | null;

  constructor({
    slug,
    service = null,
    key = null,
  }: {
    slug: string;
    service?: Service | null;
    key?: string | null;
  }) {
    super();
    this.slug = slug;
    this.service = service;
    this.key = key;
  }

  protected get fields() {
    return { slug: this.slug, service: this.service, key: this.key };
  }
}
