import { OrderStatus } from '../domain/order_status';
import { PaymentStatus } from '../domain/payment_status';

// The expert's and the operator's steps on a booking, each allowed only from the order statuses where
// the real back office offers it; from anywhere else the step answers 409 with `refusal`.
export interface WorkStep {
  readonly from: ReadonlySet<OrderStatus>;
  readonly to: OrderStatus;
  readonly refusal: string;
}

export type WorkStepName = 'accept' | 'reject' | 'complete' | 'assign';

export const workSteps: Readonly<Record<WorkStepName, WorkStep>> = {
  accept: {
    from: new Set<OrderStatus>([OrderStatus.awaitingApproval]),
    to: OrderStatus.acceptedByExpert,
    refusal: 'Only a booking awaiting approval can be accepted',
  },
  reject: {
    from: new Set<OrderStatus>([OrderStatus.awaitingApproval, OrderStatus.acceptedByExpert]),
    to: OrderStatus.rejectedByExpert,
    refusal: 'Only a booking that is not under way yet can be rejected',
  },
  // An estimate waiting for the customer's approval has to be approved before the work is done.
  complete: {
    from: new Set<OrderStatus>([
      OrderStatus.acceptedByExpert,
      OrderStatus.expertAssigned,
      OrderStatus.estimationApproved,
    ]),
    to: OrderStatus.completed,
    refusal: 'Only accepted work with no estimate waiting for approval can be completed',
  },
  assign: {
    from: new Set<OrderStatus>([OrderStatus.forwardedToVelnor]),
    to: OrderStatus.expertAssigned,
    refusal: 'Only a booking forwarded to Velnor can be assigned to an expert',
  },
};

// Money can be recorded while something is still owed, and refunded once something was paid.
const payableStatuses: ReadonlySet<PaymentStatus> = new Set([
  PaymentStatus.unpaid,
  PaymentStatus.partialPaid,
  PaymentStatus.awaitingConfirmation,
]);

export function canRecordPayment(status: PaymentStatus): boolean {
  return payableStatuses.has(status);
}

export function canRefund(status: PaymentStatus, paidAmount: number): boolean {
  return status !== PaymentStatus.refunded && paidAmount > 0;
}
