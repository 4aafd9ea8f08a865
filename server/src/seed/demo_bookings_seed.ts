/*
 * Describes the demo customer's bookings as offsets from the day of seeding, so they stay recent
 * whenever a database is created. The seed turns each entry into a booking row, looks up its
 * service by slug for name and price, and adds a review row where one is given. Together the
 * entries cover the order and payment statuses that the seed test checks for.
 */
import type { ExtraCost } from '../domain/extra_costs';
import { OrderStatus } from '../domain/order_status';
import { PaymentStatus } from '../domain/payment_status';

export interface DemoBookingSeed {
  /**
   * Slug of a seeded service; an unknown one makes seeding throw.
   */
  readonly service: string;
  readonly orderStatus: OrderStatus;
  readonly paymentStatus: PaymentStatus;
  readonly dayOffset: number; // booked day relative to today
  /**
   * The seed subtracts two more hours, so 0 means created two hours before seeding.
   */
  readonly createdDaysAgo: number;
  /**
   * Counts as 1 when left out.
   */
  readonly quantity?: number;
  /**
   * Passed to the total along with base price and quantity, and stored on the booking.
   */
  readonly extraCosts?: readonly ExtraCost[];
  /** What the customer has paid so far, for a partly paid booking; paid and refunded ones paid it all. */
  readonly paidAmount?: number;
  readonly forwarded?: boolean;
  /**
   * Dated from dayOffset plus six hours, so a reviewed booking needs a negative offset to keep the
   * review in the past.
   */
  readonly review?: { readonly rating: number; readonly comment: string; readonly response?: string };
}

/**
 * The position of an entry is part of its booking id, so inserting one in the middle changes the
 * ids of those after it. Entries run from the oldest created to the newest. A new order or payment
 * status needs an entry here, or the seed test lists its code as missing.
 */
export const demoBookingSeeds: readonly DemoBookingSeed[] = [
  {
    service: 'ceiling-fan-installation',
    orderStatus: OrderStatus.completed,
    paymentStatus: PaymentStatus.refunded,
    dayOffset: -20,
    createdDaysAgo: 25,
    review: { rating: 3, comment: 'The fan was fitted but wobbles. They refunded me without fuss.' },
  },
  {
    service: 'bathroom-deep-cleaning',
    orderStatus: OrderStatus.completed,
    paymentStatus: PaymentStatus.paid,
    dayOffset: -10,
    createdDaysAgo: 14,
    review: {
      rating: 4.5,
      comment: 'Tiles look new again. The team was polite and quick.',
      response: 'Thank you, Aarav ji! See you again.',
    },
  },
  {
    service: 'kitchen-deep-cleaning',
    orderStatus: OrderStatus.completed,
    paymentStatus: PaymentStatus.partialPaid,
    dayOffset: -5,
    createdDaysAgo: 8,
    extraCosts: [{ label: 'Chimney degreasing', value: 1200 }],
    paidAmount: 1000,
  },
  {
    service: 'cockroach-ant-control',
    orderStatus: OrderStatus.completed,
    paymentStatus: PaymentStatus.awaitingConfirmation,
    dayOffset: -3,
    createdDaysAgo: 6,
  },
  {
    service: 'laptop-repair',
    orderStatus: OrderStatus.completed,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: -2,
    createdDaysAgo: 5,
    extraCosts: [{ label: 'Keyboard replacement', value: 3200 }],
  },
  {
    service: 'fruit-facial',
    orderStatus: OrderStatus.expertAssigned,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 1,
    createdDaysAgo: 4,
    forwarded: true,
  },
  {
    service: 'interior-wall-painting',
    orderStatus: OrderStatus.estimationUpdated,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 3,
    createdDaysAgo: 3,
    quantity: 400,
    extraCosts: [
      { label: 'Putty & primer', value: 2500 },
      { label: 'Transport', value: 300 },
    ],
  },
  {
    service: 'sofa-shampooing',
    orderStatus: OrderStatus.estimationApproved,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 1,
    createdDaysAgo: 2,
    quantity: 5,
  },
  {
    service: 'house-shifting-valley',
    orderStatus: OrderStatus.forwardedToVelnor,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 5,
    createdDaysAgo: 2,
    forwarded: true,
  },
  {
    service: 'geyser-repair',
    orderStatus: OrderStatus.rejectedByExpert,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 2,
    createdDaysAgo: 1,
  },
  {
    service: 'tap-pipe-leak-repair',
    orderStatus: OrderStatus.acceptedByExpert,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 1,
    createdDaysAgo: 1,
  },
  {
    service: 'ac-servicing',
    orderStatus: OrderStatus.awaitingApproval,
    paymentStatus: PaymentStatus.unpaid,
    dayOffset: 2,
    createdDaysAgo: 0,
  },
];
