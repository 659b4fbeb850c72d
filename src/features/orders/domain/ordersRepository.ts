/*
 * Sets out the order operations the use cases depend on, each answering with a UseCaseResult
 * around the server's envelope.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { CancelOrderResult, Order, OrdersSearchResult } from './entities/order';
import type { CancelOrderRequest, OrderIdQuery, OrdersSearchQuery } from './entities/orderQueries';
import type { RateOrderRequest, RatingType } from './entities/ratingType';

export interface OrdersRepository {
  searchOrdersSafely(
    query: OrdersSearchQuery,
  ): Promise<UseCaseResult<ApiEnvelope<OrdersSearchResult>>>;
  getOrderDetailsSafely(query: OrderIdQuery): Promise<UseCaseResult<ApiEnvelope<Order>>>;
  cancelOrderSafely(
    request: CancelOrderRequest,
  ): Promise<UseCaseResult<ApiEnvelope<CancelOrderResult>>>;
  /**
   * The rating page writes the stars into these same objects, so a list reused between loads would
   * bring old stars back.
   */
  getRatingTypesSafely(): Promise<UseCaseResult<ApiEnvelope<RatingType[]>>>;
  rateOrderSafely(request: RateOrderRequest): Promise<UseCaseResult<ApiEnvelope<never>>>;
}
