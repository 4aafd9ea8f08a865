/*
 * Stores reviews, lists them with their authors' names and images, and attaches the response to a
 * review found through its booking. The list reads author details from the users table, so it
 * shows their current values.
 */
import type { SandboxDatabase } from '../db/open_database';

export interface NewReview {
  readonly id: string;
  readonly serviceId: string;
  readonly expertId: string;
  readonly userId: string;
  /**
   * A review stored with null here cannot be answered through respondToBookingReview, because SQL
   * equality never matches NULL.
   */
  readonly bookingId: string | null;
  readonly rating: number;
  readonly comment: string;
  readonly createdAt: string;
  readonly response?: string;
  readonly responseCreatedAt?: string | null;
}

// A review as the catalog shows it, with the reviewer's public face.
export interface ReviewWithAuthor {
  readonly id: string;
  readonly service_id: string;
  readonly expert_id: string;
  readonly rating: number;
  readonly comment: string;
  readonly created_at: string;
  readonly user_id: string;
  readonly user_name: string;
  readonly user_display_image: string;
}

export class ReviewStore {
  private readonly insertRow;
  private readonly allRows;
  private readonly respondRow;

  constructor(db: SandboxDatabase) {
    this.insertRow = db.prepare(
      `INSERT INTO reviews (id, service_id, expert_id, user_id, booking_id, rating, comment, created_at,
         response, response_created_at)
       VALUES (@id, @serviceId, @expertId, @userId, @bookingId, @rating, @comment, @createdAt,
         @response, @responseCreatedAt)`,
    );
    // The inner join omits a review whose user row is missing. Sorting by id as well keeps reviews
    // with equal timestamps in a stable order.
    this.allRows = db.prepare<[], ReviewWithAuthor>(
      `SELECT r.id, r.service_id, r.expert_id, r.rating, r.comment, r.created_at,
         u.id AS user_id, u.name AS user_name, u.display_image AS user_display_image
       FROM reviews r JOIN users u ON u.id = r.user_id
       ORDER BY r.created_at DESC, r.id`,
    );
    this.respondRow = db.prepare(
      'UPDATE reviews SET response = ?, response_created_at = ? WHERE booking_id = ?',
    );
  }

  insert(review: NewReview): void {
    // The statement names both response parameters, so they need values even when the review has
    // none; the spread comes last to let supplied ones win.
    this.insertRow.run({ response: '', responseCreatedAt: null, ...review });
  }

  // Newest first; the catalog groups them by service and expert.
  all(): ReviewWithAuthor[] {
    return this.allRows.all();
  }

  /**
   * Answering again overwrites the earlier response and its date. Returns false when the booking
   * has no review.
   */
  respondToBookingReview(bookingId: string, response: string, now: Date): boolean {
    return this.respondRow.run(response, now.toISOString(), bookingId).changes > 0;
  }
}
