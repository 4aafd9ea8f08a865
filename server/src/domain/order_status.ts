// Where a booking stands, as the integer codes the app decodes.
export const OrderStatus = {
  completed: 200,
  awaitingApproval: 201,
  acceptedByExpert: 202,
  rejectedByExpert: 203,
  forwardedToVelnor: 204,
  expertAssigned: 205,
  estimationUpdated: 206,
  estimationApproved: 207,
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const orderStatusCodes: readonly OrderStatus[] = Object.values(OrderStatus);
