/*
 * Requires a slug and takes the expert record and the key as extras that default to null, so a
 * reader of these arguments must cope with having the slug alone.
 */
import type { Expert } from '@velnor/common/models/expert';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

export class ExpertProfileViewArguments extends RouteArguments {
  readonly slug: string;
  readonly expert: Expert | null;
  readonly key: string | null;

  constructor({
    slug,
    expert = null,
    key = null,
  }: {
    slug: string;
    expert?: Expert | null;
    key?: string | null;
  }) {
    super();
    this.slug = slug;
    this.expert = expert;
    this.key = key;
  }

  protected get fields() {
    return { slug: this.slug, expert: this.expert, key: this.key };
  }
}
