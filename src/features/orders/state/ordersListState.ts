import { BlocStatus } from '@/core/enums';
import { PagedListState } from '@/core/kit/lists/pagedListState';
import type { WaitingActions } from '@/core/state/actionGuard';
import type { Equatable } from '@/core/state/valueEquality';

import type { OrderSummary } from '../domain/entities/order';

/** The card actions that fetch before they navigate. */
export type OrdersListAction = 'details' | 'changeProvider';

export type OrdersListChanges = {
  paging?: PagedListState<OrderSummary>;
  message?: string;
  closed?: boolean;
  /** Sets the filter to all orders (`closed` absent). */
  clearClosed?: boolean;
  waiting?: WaitingActions<OrdersListAction>;
};

/** The orders list: the pages loaded so far, the state of their pages and the filter. */
export class OrdersListState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    readonly paging: PagedListState<OrderSummary> = new PagedListState(),
    readonly message?: string,
    /** The filter of the orders listed. Absent: all orders; false: ongoing; true: previous. */
    readonly closed?: boolean,
    readonly waiting: WaitingActions<OrdersListAction> = [],
  ) {}

  get items(): readonly OrderSummary[] | undefined {
    return this.paging.items;
  }

  /** A copy with a new status; a value not given (or given as absent) keeps the current one. */
  copyWith(status: BlocStatus, changes: OrdersListChanges = {}): OrdersListState {
    return new OrdersListState(
      status,
      changes.paging ?? this.paging,
      changes.message ?? this.message,
      changes.clearClosed ? undefined : (changes.closed ?? this.closed),
      changes.waiting ?? this.waiting,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.paging, this.message, this.closed, this.waiting];
  }
}
