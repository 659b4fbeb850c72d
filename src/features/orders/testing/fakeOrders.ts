import type { ApiEnvelope } from '@/core/api/envelope';
import { AppFailure, UseCaseResult } from '@/core/errors/failures';

import { OrdersSearchResult, OrderSummary, OrderSummaryIdName } from '../domain/entities/order';
import type { OrdersSearchQuery } from '../domain/entities/orderQueries';

export type Result<T> = UseCaseResult<ApiEnvelope<T>>;

/** A summary of order `n` with the status id given. */
export function summary(n: number, status = 'approved'): OrderSummary {
  return new OrderSummary({
    id: `ord-${n}`,
    number: `ORD-${n}`,
    mainServiceName: 'خدمات التصميم',
    subServiceName: 'تصميم',
    status: new OrderSummaryIdName(status, `حالة ${status}`),
    createDate: '2026-12-20T10:00:00',
    cityId: '6',
  });
}

export function pageOf(
  first: number,
  count: number,
  totalPageCount?: number,
): Result<OrdersSearchResult> {
  const items = Array.from({ length: count }, (_, i) => summary(first + i));
  return UseCaseResult.value({
    data: { result: new OrdersSearchResult(totalPageCount, undefined, items) },
  });
}

export function failed<T = OrdersSearchResult>(
  message: string,
  cause?: string,
  code = 500,
): Result<T> {
  return UseCaseResult.failure(new AppFailure(message, code, cause));
}

type Pending<T> = { query: OrdersSearchQuery; answer: (result: Result<T>) => void };

/** A search use case whose answers the test gives one by one, in any order. */
export class HeldSearch {
  readonly calls: Pending<OrdersSearchResult>[] = [];
  private immediate?: Result<OrdersSearchResult>;

  readonly call = (query: OrdersSearchQuery) =>
    new Promise<Result<OrdersSearchResult>>((resolve) => {
      this.calls.push({ query, answer: resolve });
      if (this.immediate) resolve(this.immediate);
    });

  /** Answers every search from now on at once with `result`. */
  answerAtOnce(result: Result<OrdersSearchResult>): void {
    this.immediate = result;
  }

  get queries() {
    return this.calls.map((c) => [c.query.closed, c.query.pageNo]);
  }

  last() {
    return this.calls[this.calls.length - 1]!;
  }
}

/** Lets queued controller events and answers run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
