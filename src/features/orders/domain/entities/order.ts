import type { Equatable } from '@/core/state/valueEquality';

import { orderActionFromId, supportedActionKeys, type OrderAction } from './orderAction';
import { formatOwnDate } from './orderDate';

/** The {id, name} objects of an order: its status, type, category. */
export class OrderLookup implements Equatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.id, this.name];
  }
}

/** The {id, name} objects of an orders-search entry. */
export class OrderSummaryIdName extends OrderLookup {}

/** One action the server allows now; screens show its `name`. */
export class AllowedAction implements Equatable {
  readonly action: OrderAction;

  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {
    this.action = orderActionFromId(id);
  }

  equalityProps(): readonly unknown[] {
    return [this.action, this.id, this.name];
  }
}

/**
 * The allowed actions the app can offer, in the server's order: those whose
 * id is one of the supported key texts (the empty id included, an absent one not).
 */
export function supportedActionsOf(allowed: readonly AllowedAction[] | undefined): AllowedAction[] {
  return (allowed ?? []).filter(
    (action) => action.id !== undefined && supportedActionKeys.includes(action.id),
  );
}

export type OrderFields = {
  id?: string;
  number?: string;
  cityId?: string;
  serviceId?: string;
  /** The office the order is with. */
  providerId?: string;
  status?: OrderLookup;
  allowedActions?: AllowedAction[];
  createDate?: string;
  subOrders?: Order[];
  cityName?: string;
  providerName?: string;
  serviceName?: string;
  providerLogoUrl?: string;
  platformReferenceNumber?: string;
};

/** One order in full (the details answer), also each of its sub-orders. */
export class Order implements Equatable {
  readonly id?: string;
  readonly number?: string;
  readonly cityId?: string;
  readonly serviceId?: string;
  readonly providerId?: string;
  readonly status?: OrderLookup;
  readonly allowedActions?: AllowedAction[];
  readonly createDate?: string;
  readonly subOrders?: Order[];
  readonly cityName?: string;
  readonly providerName?: string;
  readonly serviceName?: string;
  readonly providerLogoUrl?: string;
  readonly supportedActions: AllowedAction[];
  readonly platformReferenceNumber?: string;

  constructor(fields: OrderFields) {
    Object.assign(this, fields);
    this.supportedActions = supportedActionsOf(fields.allowedActions);
  }

  equalityProps(): readonly unknown[] {
    return [
      this.id,
      this.number,
      this.cityId,
      this.serviceId,
      this.providerId,
      this.status,
      this.allowedActions,
      this.createDate,
      this.subOrders,
      this.cityName,
      this.providerName,
      this.serviceName,
      this.providerLogoUrl,
      this.platformReferenceNumber,
    ];
  }
}

export type OrderSummaryFields = {
  id?: string;
  number?: string;
  subServiceId?: string;
  subServiceName?: string;
  mainServiceName?: string;
  status?: OrderSummaryIdName;
  allowedActions?: AllowedAction[];
  createDate?: string;
  cityId?: string;
  /** The relation the order was made for. */
  relationId?: string;
  /** The office the order is with. */
  providerId?: string;
};

/** One entry of the orders search. */
export class OrderSummary implements Equatable {
  readonly id?: string;
  readonly number?: string;
  readonly subServiceId?: string;
  readonly subServiceName?: string;
  readonly mainServiceName?: string;
  readonly status?: OrderSummaryIdName;
  readonly allowedActions?: AllowedAction[];
  readonly createDate?: string;
  readonly cityId?: string;
  readonly relationId?: string;
  readonly providerId?: string;
  readonly supportedActions: AllowedAction[];

  constructor(fields: OrderSummaryFields) {
    Object.assign(this, fields);
    this.supportedActions = supportedActionsOf(fields.allowedActions);
  }

  equalityProps(): readonly unknown[] {
    return [
      this.id,
      this.number,
      this.subServiceId,
      this.subServiceName,
      this.mainServiceName,
      this.status,
      this.allowedActions,
      this.createDate,
      this.cityId,
      this.relationId,
      this.providerId,
    ];
  }
}

/** One page of the orders search. */
export class OrdersSearchResult implements Equatable {
  constructor(
    readonly totalPageCount: number | undefined,
    readonly totalItemCount: number | undefined,
    readonly items: OrderSummary[],
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.totalPageCount, this.totalItemCount, this.items];
  }
}

/** The answer of a cancellation. */
export class CancelOrderResult implements Equatable {
  constructor(readonly successMessage?: string) {}

  equalityProps(): readonly unknown[] {
    return [this.successMessage];
  }
}

/** The date text of an order: "yyyy-MM-dd" of its own creation date, or the empty text. */
export function formatOrderDate(order: Order): string {
  return formatOwnDate(order.createDate);
}

export function formatOrderSummaryDate(order: OrderSummary): string {
  return formatOwnDate(order.createDate);
}
