/*
 * Turns the server's status id into one of a closed set of statuses and gives each status its
 * colours. An id is looked up in a table of pairs, and the status found can then index the colour
 * record. The settlement of a lost cancellation uses the same lookup to recognise a cancelled
 * order.
 */
import { AppColors } from '@/core/kit/palette/appColors';

/** The status of an order as the screens show it. */
export enum OrderStatus {
  waitingForApproval = 'OrderStatus.waitingForApproval',
  canceled = 'OrderStatus.canceled',
  rejected = 'OrderStatus.rejected',
  approved = 'OrderStatus.approved',
  inProgress = 'OrderStatus.inProgress',
  startFailed = 'OrderStatus.startFailed',
  completed = 'OrderStatus.completed',
  failed = 'OrderStatus.failed',
}

export type StatusColors = { background: string; text: string };

const yellow: StatusColors = { background: AppColors.pendingBackground, text: AppColors.pending };
const red: StatusColors = { background: AppColors.dangerBackground, text: AppColors.danger };
const green: StatusColors = { background: AppColors.successBackground, text: AppColors.success };

/**
 * The Record type demands an entry for every member, so a new status does not compile without
 * colours.
 */
export const orderStatusColors: Readonly<Record<OrderStatus, StatusColors>> = {
  [OrderStatus.waitingForApproval]: yellow,
  [OrderStatus.canceled]: red,
  [OrderStatus.rejected]: red,
  [OrderStatus.approved]: green,
  [OrderStatus.inProgress]: yellow,
  [OrderStatus.startFailed]: red,
  [OrderStatus.completed]: green,
  [OrderStatus.failed]: red,
};

/**
 * Nothing checks this table for completeness: a member left out still compiles, and its id falls
 * back to waiting for approval.
 */
const statusIds: readonly [string, OrderStatus][] = [
  ['waiting-provider-approval', OrderStatus.waitingForApproval],
  ['approved', OrderStatus.approved],
  ['canceled', OrderStatus.canceled],
  ['rejected', OrderStatus.rejected],
  ['in-progress', OrderStatus.inProgress],
  ['start-failed', OrderStatus.startFailed],
  ['completed', OrderStatus.completed],
  ['failed', OrderStatus.failed],
];

/** The status of a server status id; an unknown or absent id counts as waiting for approval. */
export function orderStatusFromId(id: string | undefined): OrderStatus {
  // The comparison is exact: 'canceled' finds its pair, while 'Canceled' or undefined finds none
  // and takes the fallback.
  return statusIds.find(([key]) => key === id)?.[1] ?? OrderStatus.waitingForApproval;
}
