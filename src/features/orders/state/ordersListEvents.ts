import type { ProviderChangeQuery } from '../domain/entities/providerChange';
import type { OrderIdQuery, OrdersSearchQuery } from '../domain/entities/orderQueries';

/** Loads a first page of a filter. */
export class FetchOrdersEvent {
  constructor(readonly query: OrdersSearchQuery) {}
}

/** The user is signed out: nothing of theirs stays listed, and answers on the way are dropped. */
export class ResetOrdersEvent {}

/** The list was scrolled to its end. */
export class LoadMoreOrdersEvent {}

/** The retry row of a failed further page. */
export class RetryOrdersPageEvent {}

export class OpenOrderDetailsEvent {
  constructor(readonly query: OrderIdQuery) {}
}

export class ChangeProviderFromListEvent {
  constructor(
    readonly orderId: string | undefined,
    readonly query: ProviderChangeQuery,
    readonly onDone: () => void,
    /** The route the change was chosen on (the actions sheet): the offices open only over it. */
    readonly openerKey?: string,
  ) {}
}

export type OrdersListEvent =
  | FetchOrdersEvent
  | LoadMoreOrdersEvent
  | RetryOrdersPageEvent
  | OpenOrderDetailsEvent
  | ChangeProviderFromListEvent;
