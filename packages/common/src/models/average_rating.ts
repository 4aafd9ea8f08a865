/**
 * The mean rating shown with a service or an expert, to one decimal place (14 over 3 gives 4.7); 0 when
 * nothing has been reviewed yet.
 */
export const averageRating = (totalRating: number, reviewCount: number): number =>
  reviewCount <= 0 ? 0 : Number((totalRating / reviewCount).toFixed(1));
