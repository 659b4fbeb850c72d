import { BlocStatus } from '@/core/enums';
import type { Equatable } from '@/core/state/valueEquality';

import type { OrderSummary } from '../domain/entities/order';

export type OrdersListChanges = {
  items?: readonly OrderSummary[];
  totalPageCount?: number;
  totalItemCount?: number;
  page?: number;
  message?: string;
  closed?: boolean;
  /** Sets the filter to all orders (`closed` absent). */
  clearClosed?: boolean;
};

/** The orders list: the pages loaded so far, the next page's number and the filter. */
export class OrdersListState implements Equatable {
  constructor(
    readonly status: BlocStatus = BlocStatus.initial,
    readonly items?: readonly OrderSummary[],
    readonly totalPageCount?: number,
    readonly totalItemCount?: number,
    /** The number of the next page to load. */
    readonly page: number = 1,
    readonly message?: string,
    /** Absent: all orders; false: ongoing; true: previous. */
    readonly closed?: boolean,
  ) {}

  /** A copy with a new status; a value not given (or given as absent) keeps the current one. */
  copyWith(status: BlocStatus, changes: OrdersListChanges = {}): OrdersListState {
    return new OrdersListState(
      status,
      changes.items ?? this.items,
      changes.totalPageCount ?? this.totalPageCount,
      changes.totalItemCount ?? this.totalItemCount,
      changes.page ?? this.page,
      changes.message ?? this.message,
      changes.clearClosed ? undefined : (changes.closed ?? this.closed),
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.items,
      this.totalPageCount,
      this.totalItemCount,
      this.page,
      this.message,
      this.closed,
    ];
  }
}
