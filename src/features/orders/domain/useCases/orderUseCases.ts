/*
 * Gives each order operation a small class of its own, which the controllers call and tests can
 * replace. Each one forwards its argument to the shared repository and returns that promise
 * untouched, so results and failures pass through unchanged.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { NoParams, UseCaseResult } from '@/core/errors/failures';

import type { CancelOrderResult, Order, OrdersSearchResult } from '../entities/order';
import type { CancelOrderRequest, OrderIdQuery, OrdersSearchQuery } from '../entities/orderQueries';
import type { RateOrderRequest, RatingType } from '../entities/ratingType';
import type { OrdersRepository } from '../ordersRepository';

export class SearchOrdersUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(query: OrdersSearchQuery): Promise<UseCaseResult<ApiEnvelope<OrdersSearchResult>>> {
    return this.repository.searchOrdersSafely(query);
  }
}

export class GetOrderDetailsUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(query: OrderIdQuery): Promise<UseCaseResult<ApiEnvelope<Order>>> {
    // The cancel sheet and the rating page also read through this to settle a lost write, so an
    // outdated order would settle it wrongly.
    return this.repository.getOrderDetailsSafely(query);
  }
}

export class CancelOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(request: CancelOrderRequest): Promise<UseCaseResult<ApiEnvelope<CancelOrderResult>>> {
    // The same mutable request goes on, carrying the reason as setReason last left it.
    return this.repository.cancelOrderSafely(request);
  }
}

export class GetRatingTypesUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  /**
   * The argument is ignored; it keeps the one-parameter call shape of the other use cases.
   */
  call(_: NoParams): Promise<UseCaseResult<ApiEnvelope<RatingType[]>>> {
    return this.repository.getRatingTypesSafely();
  }
}

export class RateOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(request: RateOrderRequest): Promise<UseCaseResult<ApiEnvelope<never>>> {
    return this.repository.rateOrderSafely(request);
  }
}
