import type { SubRelation } from '@/features/discovery/public';

import type { PageTypes } from '@/features/discovery/public/pageTypes';

/** One extra service sent with a new request. */
export class SubOrderEntry {
  constructor(
    readonly providerId?: string,
    readonly subRelationId?: string,
  ) {}
}

/** What the confirmation step sends: a new request, or a change of provider. */
export class SubmitRequestParams {
  readonly cityId: string;
  readonly providerId?: string;
  readonly relationId?: string;
  /** Absent when no extra service is ready, never an empty list. */
  readonly subOrders?: SubOrderEntry[];
  /** True selects the change of provider. */
  readonly changeProvider?: boolean;
  /** Handed on to the success page of a provider change. */
  readonly origin?: PageTypes;
  readonly orderId?: string;
  /** The request id of a new request's intent, the same on every try ("Idempotency-Key"). */
  readonly requestId?: string;

  constructor(fields: {
    cityId: string;
    providerId?: string;
    relationId?: string;
    subOrders?: SubOrderEntry[];
    changeProvider?: boolean;
    origin?: PageTypes;
    orderId?: string;
    requestId?: string;
  }) {
    this.cityId = fields.cityId;
    this.providerId = fields.providerId;
    this.relationId = fields.relationId;
    this.subOrders = fields.subOrders;
    this.changeProvider = fields.changeProvider;
    this.origin = fields.origin;
    this.orderId = fields.orderId;
    this.requestId = fields.requestId;
  }
}

/** The answer's result: the server's confirmation text and the new order's number. */
export class SubmitRequestResult {
  constructor(
    readonly successMessage?: string,
    readonly number?: string,
  ) {}
}

/** Ticked, or mandatory, and with a chosen provider. */
export function isExtraServiceReady(item: SubRelation): boolean {
  return (item.selected === true || item.mandatory === true) && item.chosenProvider !== undefined;
}

export function subOrderEntryFromItem(item: SubRelation): SubOrderEntry {
  return new SubOrderEntry(item.chosenProvider?.id, item.id);
}

/** The entries of the ready items in their order; absent when none is ready. */
export function chosenSubOrders(
  items: readonly SubRelation[] | undefined,
): SubOrderEntry[] | undefined {
  const entries = (items ?? []).filter(isExtraServiceReady).map(subOrderEntryFromItem);
  return entries.length > 0 ? entries : undefined;
}
