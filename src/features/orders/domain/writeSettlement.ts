import type { Order, OrderSummary } from './entities/order';
import { OrderAction } from './entities/orderAction';
import { OrderStatus, orderStatusFromId } from './entities/orderStatus';

/**
 * What a write whose answer was lost turned out to be, read from the order
 * as the portal now has it.
 */
export type WriteSettlement =
  | { kind: 'carriedOut' }
  | { kind: 'notCarriedOut' }
  /** Neither: the order has moved on and no longer allows the action; its status is told. */
  | { kind: 'orderMovedOn'; statusName: string };

const carriedOut: WriteSettlement = { kind: 'carriedOut' };
const notCarriedOut: WriteSettlement = { kind: 'notCarriedOut' };

/** How much earlier than the submission its order may be dated: the phone's clock may be off. */
export const CLOCK_ALLOWANCE_MS = 10 * 60 * 1000;

/** A new request whose answer was lost: what it was for, and when it was first sent. */
export type SubmissionIntent = {
  relationId: string | undefined;
  providerId: string | undefined;
  startedAt: number;
};

/**
 * The portal's date-time text as a moment. It writes its times in UTC
 * without a zone; one that names its zone is read with it.
 */
export function portalTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text);
  const time = Date.parse(zoned ? text : `${text}Z`);
  return Number.isNaN(time) ? undefined : time;
}

/** Whether an ongoing order is the one a lost submission made: its relation and office, made since. */
export function isOrderOfSubmission(
  order: OrderSummary,
  intent: SubmissionIntent,
  now: number,
): boolean {
  const made = portalTime(order.createDate);
  return (
    intent.relationId !== undefined &&
    order.relationId === intent.relationId &&
    order.providerId === intent.providerId &&
    made !== undefined &&
    made >= intent.startedAt - CLOCK_ALLOWANCE_MS &&
    made <= now
  );
}

/** A new request: made when the first page of ongoing orders holds its order. */
export function submissionSettlement(
  ongoing: readonly OrderSummary[],
  intent: SubmissionIntent,
  now: number,
): WriteSettlement {
  return ongoing.some((order) => isOrderOfSubmission(order, intent, now))
    ? carriedOut
    : notCarriedOut;
}

function allows(order: Order, action: OrderAction): boolean {
  return order.supportedActions.some((allowed) => allowed.action === action);
}

function movedOnOr(order: Order, action: OrderAction): WriteSettlement {
  if (allows(order, action)) return notCarriedOut;
  return { kind: 'orderMovedOn', statusName: order.status?.name ?? '' };
}

/** A change of provider: carried out when the order is with the chosen office. */
export function providerChangeSettlement(
  order: Order,
  providerId: string | undefined,
): WriteSettlement {
  if (providerId !== undefined && order.providerId === providerId) return carriedOut;
  return movedOnOr(order, OrderAction.update);
}

/** A cancellation: carried out when the order is cancelled. */
export function cancelSettlement(order: Order): WriteSettlement {
  if (orderStatusFromId(order.status?.id) === OrderStatus.canceled) return carriedOut;
  return movedOnOr(order, OrderAction.cancel);
}

/** A rating: carried out once the order no longer asks to be rated. */
export function ratingSettlement(order: Order): WriteSettlement {
  return allows(order, OrderAction.rate) ? notCarriedOut : carriedOut;
}
