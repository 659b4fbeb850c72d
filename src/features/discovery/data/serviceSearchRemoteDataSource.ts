/*
 * Searches services by text, one page at a time. Text and page index come from the query, but the
 * city comes from the shared requestContext, so the same query can give different results after
 * the current city changes.
 */
import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { callApi } from '@/core/api/remoteCall';
import { requestContext } from '@/core/config/requestContext';

import {
  searchTextToSend,
  type ServiceSearchQuery,
  type ServiceSearchResults,
} from '../domain/entities/serviceSearch';
import { serviceSearchResultsModelFromJson } from './models/serviceSearchModels';

export const SERVICE_SEARCH_PATH = 'fenraplus-services/services/search';

export class ServiceSearchRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** One page of 10 services of the current city whose name holds the text. */
  fetchServiceSearch(query: ServiceSearchQuery): Promise<ApiEnvelope<ServiceSearchResults>> {
    return callApi({
      // The city is read when this function runs, not when the query is built. If it is null or
      // undefined, an empty text is sent in its place.
      send: () =>
        this.client.get(SERVICE_SEARCH_PATH, {
          text: searchTextToSend(query.text),
          pageIndex: query.pageIndex,
          pageSize: 10,
          cityId: requestContext.currentCityId ?? '',
        }),
      readResult: serviceSearchResultsModelFromJson,
      checkStatus: true,
    });
  }
}
