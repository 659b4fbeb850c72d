import type { Equatable } from '@/core/state/valueEquality';

/** One page of the user's orders: all (`closed` absent), ongoing (false) or previous (true). */
export class OrdersSearchQuery implements Equatable {
  constructor(
    readonly closed: boolean | undefined,
    /** The page number as decimal text, "1" for the first page. */
    readonly pageNo: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.closed, this.pageNo];
  }
}

export class OrderIdQuery implements Equatable {
  constructor(readonly id: string | undefined) {}

  equalityProps(): readonly unknown[] {
    return [this.id];
  }
}

/** The cancellation of one order; the cancel sheet writes the reason while the user types. */
export class CancelOrderRequest {
  reason: string | undefined;

  constructor(readonly orderId: string | undefined) {}

  /** Keeps the typed text without its leading and trailing white space. */
  setReason(text: string): void {
    this.reason = text.trim();
  }
}
