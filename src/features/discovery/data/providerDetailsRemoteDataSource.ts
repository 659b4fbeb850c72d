/*
 * Fetches the details of one office. It gives callApi a function that sends the request and the
 * reader for the result, and returns the resulting envelope.
 */
import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { callApi } from '@/core/api/remoteCall';

import type {
  ProviderDetailsModel,
  ProviderDetailsQuery,
} from '../domain/entities/providerDetails';
import { pathSegment } from '@/core/api/pathSegment';
import { providerDetailsModelFromJson } from './models/providerDetailsModels';

export class ProviderDetailsRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  fetchProviderDetails(query: ProviderDetailsQuery): Promise<ApiEnvelope<ProviderDetailsModel>> {
    // The provider id goes through pathSegment because it becomes part of the path, while the city
    // id travels as a request parameter.
    return callApi({
      send: () =>
        this.client.get(`fenraplus-services/providers/${pathSegment(query.providerId)}`, {
          cityId: query.cityId,
        }),
      readResult: providerDetailsModelFromJson,
      checkStatus: true,
    });
  }
}
