/*
 * Makes the portal's order calls: search, details, cancellation, rating types and rating. Each
 * method hands callApi a function that sends the request and, where the answer has a result, the
 * reader that turns its JSON into an entity. The profile id and the authorized options are fetched
 * inside that function, at the moment of sending. Errors are left to the caller; the repository
 * wraps these methods for that.
 */
import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { readList } from '@/core/api/readers';
import { pathSegment } from '@/core/api/pathSegment';
import { authorizedOptions, callApi } from '@/core/api/remoteCall';
import { currentProfileId } from '@/core/session/sessionPort';

import type { CancelOrderResult, Order, OrdersSearchResult } from '../domain/entities/order';
import type {
  CancelOrderRequest,
  OrderIdQuery,
  OrdersSearchQuery,
} from '../domain/entities/orderQueries';
import type { RateOrderRequest, RatingType } from '../domain/entities/ratingType';
import {
  cancelOrderResultFromJson,
  orderFromJson,
  ordersSearchResultFromJson,
} from './models/orderModels';
import { ratingToJson, ratingTypeModelFromJson } from './models/ratingTypeModel';

/**
 * Has no leading slash, so the paths are relative to whatever base the client uses.
 */
const BASE = 'fenraplus-services/order-management';
export const ORDERS_SEARCH_PATH = `${BASE}/orders/search`;
/**
 * Ends in a slash because the order id is appended directly, as it is for ORDER_RATE_PATH.
 */
export const ORDER_DETAILS_PATH = `${BASE}/order-details/`;
/**
 * The {} marks where postCancelOrder puts the order id.
 */
export const CANCEL_ORDER_PATH = `${BASE}/orders/{}/cancel`;
export const RATING_TYPES_PATH = `${BASE}/rating-types`;
export const ORDER_RATE_PATH = `${BASE}/order-rate/`;
export const ORDERS_PAGE_SIZE = 10;

/** The order-management calls. None tests the HTTP status: every answer the client hands back counts. */
export class OrdersRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  fetchOrdersPage(query: OrdersSearchQuery): Promise<ApiEnvelope<OrdersSearchResult>> {
    return callApi({
      // The closed key is left out when undefined, so the portal gets no such filter; false is a
      // real value and is still sent.
      send: () =>
        this.client.get(
          ORDERS_SEARCH_PATH,
          {
            'page-no': query.pageNo,
            'page-size': ORDERS_PAGE_SIZE,
            profileId: currentProfileId(),
            ...(query.closed === undefined ? {} : { closed: query.closed }),
          },
          authorizedOptions(),
        ),
      readResult: ordersSearchResultFromJson,
      keepResponseCode: true,
    });
  }

  fetchOrderDetails(query: OrderIdQuery): Promise<ApiEnvelope<Order>> {
    return callApi({
      // An absent id stops the call before anything is sent; otherwise the path would end in the
      // word "undefined". As the function is async, the throw becomes a rejected promise, the same
      // form a failed request takes.
      send: async () => {
        if (query.id === undefined) throw new TypeError('order details: the order id is absent');
        return this.client.get(
          ORDER_DETAILS_PATH + pathSegment(query.id),
          { profileId: currentProfileId() },
          authorizedOptions(),
        );
      },
      readResult: orderFromJson,
    });
  }

  postCancelOrder(request: CancelOrderRequest): Promise<ApiEnvelope<CancelOrderResult>> {
    return callApi({
      // The profile id falls back to null so that its key stays in the JSON body, and an absent
      // reason is sent as an empty string.
      send: () =>
        this.client.post(
          CANCEL_ORDER_PATH.replaceAll('{}', pathSegment(request.orderId ?? '')),
          { profileId: currentProfileId() ?? null, reason: request.reason ?? '' },
          authorizedOptions(),
        ),
      readResult: cancelOrderResultFromJson,
    });
  }

  fetchRatingTypes(): Promise<ApiEnvelope<RatingType[]>> {
    return callApi({
      send: () => this.client.get(RATING_TYPES_PATH, undefined, authorizedOptions()),
      // The result is a bare array here, so it is read by readList with one reader call per entry,
      // not by an object schema.
      readResult: (json) => readList(json, ratingTypeModelFromJson, 'rating types'),
    }).then((envelope) =>
      envelope.data && envelope.data.result === undefined
        ? { ...envelope, data: { ...envelope.data, result: [] } }
        : envelope,
    );
  }

  postOrderRate(request: RateOrderRequest): Promise<ApiEnvelope<never>> {
    // No reader is passed because nothing is read from a rating's answer; the never type tells
    // callers that there is no result to use.
    return callApi<never>({
      send: async () => {
        // The same guard as for the details: the id is part of the path, so the call can't be made
        // without it. Absent review and ratings, by contrast, go out as null.
        if (request.orderId === undefined)
          throw new TypeError('order rate: the order id is absent');
        return this.client.post(
          ORDER_RATE_PATH + pathSegment(request.orderId),
          {
            profileId: currentProfileId() ?? null,
            review: request.review ?? null,
            ratings: request.ratings?.map(ratingToJson) ?? null,
          },
          authorizedOptions(),
        );
      },
    });
  }
}
