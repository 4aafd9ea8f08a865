import type { Review } from '@velnor/common/models/review';
import { RouteArguments } from '@velnor/common/app/navigation/route_arguments';

/** Whose reviews a review list shows: what its address names, and what it loads them from when opened there. */
export interface ReviewsOwner {
  readonly kind: 'service' | 'expert';
  readonly slug: string;
}

/**
 * The reviews to list. `of` names their service or expert; a list opened from its address has only
 * that (`reviews` null) and loads the reviews itself.
 */
export class ReviewsViewArguments extends RouteArguments {
  readonly reviews: readonly Review[] | null;
  readonly of: ReviewsOwner | null;
  readonly key: string | null;

  constructor({
    reviews,
    of = null,
    key = null,
  }: {
    reviews: readonly Review[] | null;
    of?: ReviewsOwner | null;
    key?: string | null;
  }) {
    super();
    this.reviews = reviews;
    this.of = of;
    this.key = key;
  }

  protected get fields() {
    return { reviews: this.reviews, of: this.of, key: this.key };
  }
}
