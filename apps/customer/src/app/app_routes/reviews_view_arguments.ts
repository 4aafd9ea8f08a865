import type { Review } from '@velnor/common/models/review';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

export class ReviewsViewArguments extends RouteArguments {
  readonly reviews: readonly Review[];
  readonly key: string | null;

  constructor({ reviews, key = null }: { reviews: readonly Review[]; key?: string | null }) {
    super();
    this.reviews = reviews;
    this.key = key;
  }

  protected get fields() {
    return { reviews: this.reviews, key: this.key };
  }
}
