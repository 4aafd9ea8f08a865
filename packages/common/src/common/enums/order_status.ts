/*
 * Names the stages of a booking and ties each one to its number, from 200 to 207, through a shared
 * code table.
 */
import { codeTable } from '../converters/code_table';

/** Where a booking stands. */
export enum OrderStatus {
  completed = 'completed',
  awaitingApproval = 'awaitingApproval',
  acceptedByExpert = 'acceptedByExpert',
  rejectedByExpert = 'rejectedByExpert',
  forwardedToVelnor = 'forwardedToVelnor',
  expertAssigned = 'expertAssigned',
  estimationUpdated = 'estimationUpdated',
  estimationApproved = 'estimationApproved',
}

/**
 * Works both ways: `rejectedByExpert` is coded as 203, and 203 reads back as `rejectedByExpert`.
 */
export const orderStatusCode = codeTable<OrderStatus>('OrderStatus', {
  [OrderStatus.completed]: 200,
  [OrderStatus.awaitingApproval]: 201,
  [OrderStatus.acceptedByExpert]: 202,
  [OrderStatus.rejectedByExpert]: 203,
  [OrderStatus.forwardedToVelnor]: 204,
  [OrderStatus.expertAssigned]: 205,
  [OrderStatus.estimationUpdated]: 206,
  [OrderStatus.estimationApproved]: 207,
});
