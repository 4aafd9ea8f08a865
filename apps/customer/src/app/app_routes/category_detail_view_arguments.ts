/*
 * Carries a whole category record to a route, along with a key that stays null unless given;
 * `fields` hands both to the base class.
 */
import type { Category } from '@velnor/common/models/category';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

export class CategoryDetailViewArguments extends RouteArguments {
  readonly category: Category;
  readonly key: string | null;

  constructor({ category, key = null }: { category: Category; key?: string | null }) {
    super();
    this.category = category;
    this.key = key;
  }

  protected get fields() {
    return { category: this.category, key: this.key };
  }
}
