/*
 * Puts each remote order call behind guardRemote, so the domain gets a UseCaseResult instead of
 * having to catch errors itself. The methods add no logic of their own: the query or request goes
 * to the data source unchanged and the envelope comes back inside the result.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type { CancelOrderResult, Order, OrdersSearchResult } from '../domain/entities/order';
import type {
  CancelOrderRequest,
  OrderIdQuery,
  OrdersSearchQuery,
} from '../domain/entities/orderQueries';
import type { RateOrderRequest, RatingType } from '../domain/entities/ratingType';
import type { OrdersRepository } from '../domain/ordersRepository';
import type { OrdersRemoteDataSource } from './ordersRemoteDataSource';

export class OrdersRepositoryImpl implements OrdersRepository {
  constructor(private readonly remote: OrdersRemoteDataSource) {}

  searchOrdersSafely(
    query: OrdersSearchQuery,
  ): Promise<UseCaseResult<ApiEnvelope<OrdersSearchResult>>> {
    // The call is passed as a function, not as a promise already under way, so that it starts
    // inside the guard. The other methods do the same.
    return guardRemote(() => this.remote.fetchOrdersPage(query));
  }

  getOrderDetailsSafely(query: OrderIdQuery): Promise<UseCaseResult<ApiEnvelope<Order>>> {
    return guardRemote(() => this.remote.fetchOrderDetails(query));
  }

  cancelOrderSafely(
    request: CancelOrderRequest,
  ): Promise<UseCaseResult<ApiEnvelope<CancelOrderResult>>> {
    return guardRemote(() => this.remote.postCancelOrder(request));
  }

  getRatingTypesSafely(): Promise<UseCaseResult<ApiEnvelope<RatingType[]>>> {
    return guardRemote(() => this.remote.fetchRatingTypes());
  }

  rateOrderSafely(request: RateOrderRequest): Promise<UseCaseResult<ApiEnvelope<never>>> {
    return guardRemote(() => this.remote.postOrderRate(request));
  }
}
