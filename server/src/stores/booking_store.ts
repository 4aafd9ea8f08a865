/*
 * Stores bookings and reads them back joined with their customer, expert and optional review.
 * Reads share one SELECT and pass their rows through fromRow, which turns column names, 0/1 flags
 * and JSON text into a StoredBooking. The two writes convert the other way, then fetch the row
 * again by id, so callers receive the joined record rather than their own input. A new booking
 * also gets two order numbers, taken in the same transaction as its row.
 */
import type { SandboxDatabase } from '../db/open_database';
import type { ExtraCost } from '../domain/extra_costs';
import type { OrderStatus } from '../domain/order_status';
import type { PaymentStatus } from '../domain/payment_status';
import type { PriceType } from '../domain/price_type';

// The parts of a booking that move after it is created.
export interface BookingState {
  /**
   * Part of the movable state because saveState rewrites expert_id. The expert's name, phone and
   * address then follow through the join, since the booking row holds no copy of them.
   */
  readonly expertId: string;
  readonly basePrice: number;
  readonly quantity: number;
  /**
   * Kept as JSON text in a single column, so a save replaces the whole list and cannot patch one
   * entry.
   */
  readonly extraCosts: readonly ExtraCost[];
  readonly totalCost: number;
  readonly paidAmount: number;
  readonly orderStatus: OrderStatus;
  readonly paymentStatus: PaymentStatus;
  readonly forwardedToVelnor: boolean;
}

/**
 * The caller chooses id and createdAt. The order numbers are missing here because insert assigns
 * them, and updatedAt because it starts out equal to createdAt.
 */
export interface NewBooking extends BookingState {
  readonly id: string;
  readonly userId: string;
  readonly serviceId: string;
  readonly serviceName: string;
  readonly serviceImage: string;
  readonly priceType: PriceType;
  readonly unit: string;
  readonly priceStartingLabel: string;
  readonly bookingDate: string;
  readonly bookingTime: string;
  readonly customerFullName: string;
  readonly customerEmail: string;
  readonly customerPhoneNumber: string;
  readonly customerAddress: string;
  readonly customerAddressLandmark: string;
  readonly orderNote: string;
  /**
   * Lists sort on this value as stored, so bookings come out in time order only while they all use
   * one sortable format, such as the toISOString form that saveState writes to updated_at.
   */
  readonly createdAt: string;
}

export interface BookingReview {
  readonly rating: number;
  readonly comment: string;
  readonly createdAt: string;
  readonly response: string;
  readonly responseCreatedAt: string | null;
}

export interface StoredBooking extends NewBooking {
  /**
   * Counts within one customer, so two customers can both have an order 1; globalOrderNumber is
   * the one drawn from a shared counter.
   */
  readonly orderNumber: number;
  readonly globalOrderNumber: number;
  readonly updatedAt: string;
  /**
   * This and the fields down to expertHasPicture are read from the users and experts tables at
   * query time, so they show those records as they are now. The customerFullName group is stored
   * with the booking instead.
   */
  readonly customerDisplayImage: string;
  /**
   * The phone number of the account, which can differ from the customerPhoneNumber typed for the
   * booking. BookingFilter.phoneNumber matches this one.
   */
  readonly customerAccountPhone: string;
  readonly expertName: string;
  readonly expertPhoneNumber: string;
  readonly expertAddress: string;
  readonly expertSlug: string;
  readonly expertHasPicture: boolean;
  readonly review: BookingReview | null;
}

/**
 * One row of joinedSelect. Names must equal the selected columns and aliases exactly, because the
 * type is only asserted in prepare and a mismatch shows up as undefined at run time.
 */
interface JoinedRow {
  id: string;
  user_id: string;
  service_id: string;
  expert_id: string;
  order_number: number;
  global_order_number: number;
  service_name: string;
  service_image: string;
  price_type: PriceType;
  base_price: number;
  unit: string;
  price_starting_label: string;
  quantity: number;
  extra_costs: string;
  total_cost: number;
  paid_amount: number;
  booking_date: string;
  booking_time: string;
  order_status: OrderStatus;
  payment_status: PaymentStatus;
  forwarded_to_velnor: number;
  customer_full_name: string;
  customer_email: string;
  customer_phone_number: string;
  customer_address: string;
  customer_address_landmark: string;
  order_note: string;
  created_at: string;
  updated_at: string;
  customer_display_image: string;
  customer_account_phone: string;
  expert_name: string;
  expert_phone_number: string;
  expert_address: string;
  expert_slug: string;
  expert_has_picture: number;
  /**
   * Null when the left join found no review; fromRow tests this column to tell the two cases
   * apart.
   */
  review_rating: number | null;
  review_comment: string | null;
  review_created_at: string | null;
  review_response: string | null;
  review_response_created_at: string | null;
}

/**
 * The aliases keep joined columns such as phone_number and created_at from overwriting the
 * booking's own in the row object. Users and experts are inner joins, so a booking whose user or
 * expert row is gone is not returned at all, while one without a review still is.
 */
const joinedSelect = `
  SELECT b.*, u.display_image AS customer_display_image, u.phone_number AS customer_account_phone,
    e.name AS expert_name, e.phone_number AS expert_phone_number, e.address AS expert_address,
    e.slug AS expert_slug, e.has_picture AS expert_has_picture,
    r.rating AS review_rating, r.comment AS review_comment, r.created_at AS review_created_at,
    r.response AS review_response, r.response_created_at AS review_response_created_at
  FROM bookings b
  JOIN users u ON u.id = b.user_id
  JOIN experts e ON e.id = b.expert_id
  LEFT JOIN reviews r ON r.booking_id = b.id`;

/**
 * An omitted field does not restrict the list, and an empty filter returns the bookings of all
 * customers.
 */
export interface BookingFilter {
  readonly phoneNumber?: string;
  readonly orderStatus?: OrderStatus;
}

export class BookingStore {
  private readonly listForUserRows;
  private readonly oneForUserRow;
  private readonly oneRow;
  private readonly allRows;
  private readonly insertRow;
  private readonly saveStateRow;
  private readonly nextOrderNumber;
  private readonly nextGlobalNumber;
  private readonly bumpGlobalNumber;

  /**
   * Preparing compiles the SQL against the schema, so the tables must exist before a store is
   * constructed.
   */
  constructor(private readonly db: SandboxDatabase) {
    this.listForUserRows = db.prepare<[string], JoinedRow>(
      `${joinedSelect} WHERE b.user_id = ? ORDER BY b.created_at DESC, b.order_number DESC`,
    );
    this.oneForUserRow = db.prepare<[string, string], JoinedRow>(
      `${joinedSelect} WHERE b.user_id = ? AND b.id = ?`,
    );
    this.oneRow = db.prepare<[string], JoinedRow>(`${joinedSelect} WHERE b.id = ?`);
    // A null parameter makes its half of the condition true, which lets one statement serve all
    // four combinations of the two filters.
    this.allRows = db.prepare<{ phone: string | null; status: number | null }, JoinedRow>(
      `${joinedSelect}
       WHERE (@phone IS NULL OR u.phone_number = @phone) AND (@status IS NULL OR b.order_status = @status)
       ORDER BY b.created_at DESC, b.global_order_number DESC`,
    );
    // createdAt is bound twice, the second time as updated_at.
    this.insertRow = db.prepare(
      `INSERT INTO bookings (id, user_id, service_id, expert_id, order_number, global_order_number, service_name,
         service_image, price_type, base_price, unit, price_starting_label, quantity, extra_costs, total_cost,
         paid_amount, booking_date, booking_time, order_status, payment_status, forwarded_to_velnor,
         customer_full_name, customer_email, customer_phone_number, customer_address, customer_address_landmark,
         order_note, created_at, updated_at)
       VALUES (@id, @userId, @serviceId, @expertId, @orderNumber, @globalOrderNumber, @serviceName,
         @serviceImage, @priceType, @basePrice, @unit, @priceStartingLabel, @quantity, @extraCosts, @totalCost,
         @paidAmount, @bookingDate, @bookingTime, @orderStatus, @paymentStatus, @forwardedToVelnor,
         @customerFullName, @customerEmail, @customerPhoneNumber, @customerAddress, @customerAddressLandmark,
         @orderNote, @createdAt, @createdAt)`,
    );
    this.saveStateRow = db.prepare(
      `UPDATE bookings SET expert_id = @expertId, base_price = @basePrice, quantity = @quantity,
         extra_costs = @extraCosts, total_cost = @totalCost, paid_amount = @paidAmount,
         order_status = @orderStatus, payment_status = @paymentStatus,
         forwarded_to_velnor = @forwardedToVelnor, updated_at = @updatedAt
       WHERE id = @id`,
    );
    // A customer whose highest number is 3 gets 4; with no bookings max is null, coalesce makes it
    // 0 and the first number is 1. pluck returns the bare value instead of a row object.
    this.nextOrderNumber = db
      .prepare<[string], number>('SELECT coalesce(max(order_number), 0) + 1 FROM bookings WHERE user_id = ?')
      .pluck();
    this.nextGlobalNumber = db
      .prepare<[], number>("SELECT value FROM counters WHERE name = 'global_order_number'")
      .pluck();
    // The first booking creates the counter at 10001 and the next raises it to 10002. The row
    // exists after any run, so nextGlobalNumber has a value to read.
    this.bumpGlobalNumber = db.prepare(
      `INSERT INTO counters (name, value) VALUES ('global_order_number', 10001)
       ON CONFLICT (name) DO UPDATE SET value = value + 1`,
    );
  }

  listForUser(userId: string): StoredBooking[] {
    return this.listForUserRows.all(userId).map(fromRow);
  }

  /**
   * The customer is part of the condition, so another customer's booking id gives undefined just
   * like an unknown id.
   */
  findForUser(userId: string, id: string): StoredBooking | undefined {
    const row = this.oneForUserRow.get(userId, id);
    return row && fromRow(row);
  }

  find(id: string): StoredBooking | undefined {
    const row = this.oneRow.get(id);
    return row && fromRow(row);
  }

  /**
   * The ?? operator replaces only null and undefined, so a status code of 0 would still filter.
   */
  list(filter: BookingFilter): StoredBooking[] {
    return this.allRows
      .all({ phone: filter.phoneNumber ?? null, status: filter.orderStatus ?? null })
      .map(fromRow);
  }

  // Numbers are taken inside the insert's transaction, so two bookings never share one.
  insert(booking: NewBooking): StoredBooking {
    // The wrapped function is called at once by the trailing parentheses. A throw inside it undoes
    // the counter bump together with the row.
    return this.db.transaction(() => {
      // Must come before nextGlobalNumber is read below, otherwise the booking would take the
      // previous booking's number.
      this.bumpGlobalNumber.run();
      // Keys after the spread replace the array and the boolean, neither of which SQLite can bind.
      this.insertRow.run({
        ...booking,
        orderNumber: this.nextOrderNumber.get(booking.userId),
        globalOrderNumber: this.nextGlobalNumber.get(),
        extraCosts: JSON.stringify(booking.extraCosts),
        forwardedToVelnor: booking.forwardedToVelnor ? 1 : 0,
      });
      // Also catches a booking that the inner joins cannot match to a user and an expert; the
      // throw then rolls the insert back.
      const stored = this.find(booking.id);
      if (!stored) throw new Error(`Booking ${booking.id} vanished while it was being written`);
      return stored;
    })();
  }

  /**
   * Overwrites every BookingState field, so pass the complete current state with the changes
   * applied. An unknown id updates nothing and ends in the throw below.
   */
  saveState(id: string, state: BookingState, now: Date): StoredBooking {
    this.saveStateRow.run({
      ...state,
      id,
      extraCosts: JSON.stringify(state.extraCosts),
      forwardedToVelnor: state.forwardedToVelnor ? 1 : 0,
      updatedAt: now.toISOString(),
    });
    const stored = this.find(id);
    if (!stored) throw new Error(`Booking ${id} vanished while it was being written`);
    return stored;
  }
}

/**
 * extra_costs must hold valid JSON, or the parse throws and the whole list being mapped fails with
 * it.
 */
function fromRow(row: JoinedRow): StoredBooking {
  // With a rating present, a null comment or response becomes an empty string and a null review
  // date falls back to the booking's created_at. Only responseCreatedAt stays null, which marks a
  // review without a dated response.
  return {
    id: row.id,
    userId: row.user_id,
    serviceId: row.service_id,
    expertId: row.expert_id,
    orderNumber: row.order_number,
    globalOrderNumber: row.global_order_number,
    serviceName: row.service_name,
    serviceImage: row.service_image,
    priceType: row.price_type,
    basePrice: row.base_price,
    unit: row.unit,
    priceStartingLabel: row.price_starting_label,
    quantity: row.quantity,
    extraCosts: JSON.parse(row.extra_costs) as ExtraCost[],
    totalCost: row.total_cost,
    paidAmount: row.paid_amount,
    bookingDate: row.booking_date,
    bookingTime: row.booking_time,
    orderStatus: row.order_status,
    paymentStatus: row.payment_status,
    forwardedToVelnor: row.forwarded_to_velnor === 1,
    customerFullName: row.customer_full_name,
    customerEmail: row.customer_email,
    customerPhoneNumber: row.customer_phone_number,
    customerAddress: row.customer_address,
    customerAddressLandmark: row.customer_address_landmark,
    orderNote: row.order_note,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    customerDisplayImage: row.customer_display_image,
    customerAccountPhone: row.customer_account_phone,
    expertName: row.expert_name,
    expertPhoneNumber: row.expert_phone_number,
    expertAddress: row.expert_address,
    expertSlug: row.expert_slug,
    expertHasPicture: row.expert_has_picture === 1,
    review:
      row.review_rating === null
        ? null
        : {
            rating: row.review_rating,
            comment: row.review_comment ?? '',
            createdAt: row.review_created_at ?? row.created_at,
            response: row.review_response ?? '',
            responseCreatedAt: row.review_response_created_at,
          },
  };
}
