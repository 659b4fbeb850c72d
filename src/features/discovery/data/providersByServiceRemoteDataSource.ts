import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { authorizedOptions, callApi } from '@/core/api/remoteCall';

import type {
  ProviderServiceDetailsModel,
  ProviderServiceQuery,
} from '../domain/entities/providerDetails';
import type {
  ProvidersByServicePage,
  ProvidersByServiceQuery,
} from '../domain/entities/providersByService';
import type { ServiceRelation, ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import { pathSegment } from '@/core/api/pathSegment';
import { providerServiceDetailsModelFromJson } from './models/providerDetailsModels';
import { providersByServicePageModelFromJson } from './models/providersByServiceModels';
import { serviceRelationModelFromJson } from './models/serviceRelationModels';

/** The fixed page size of every providers list. */
export const PROVIDERS_PAGE_SIZE = 10;

export class ProvidersByServiceRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  fetchProvidersByService(
    query: ProvidersByServiceQuery,
  ): Promise<ApiEnvelope<ProvidersByServicePage>> {
    return callApi({
      send: () =>
        this.client.get(
          `fenraplus-services/service-providers/by-service/${pathSegment(query.serviceId)}`,
          { pageNo: query.pageNo, pageSize: PROVIDERS_PAGE_SIZE, cityId: query.cityId },
        ),
      readResult: (json) =>
        providersByServicePageModelFromJson(json, {
          serviceId: query.serviceId,
          serviceName: query.serviceName,
          cityId: query.cityId,
        }),
      checkStatus: true,
    });
  }

  fetchProviderService(
    query: ProviderServiceQuery,
  ): Promise<ApiEnvelope<ProviderServiceDetailsModel>> {
    return callApi({
      send: () =>
        this.client.get(
          `fenraplus-services/providers/${pathSegment(query.providerId)}/services/${pathSegment(query.serviceId)}`,
          { cityId: query.cityId },
        ),
      readResult: providerServiceDetailsModelFromJson,
      checkStatus: true,
    });
  }

  /** Acts for the signed-in user: the pages ask the user to sign in before they call it. */
  fetchServiceRelations(query: ServiceRelationsQuery): Promise<ApiEnvelope<ServiceRelation>> {
    return callApi({
      send: () =>
        this.client.get(
          `fenraplus-services/order-management/relations/byservice/${pathSegment(query.serviceId)}`,
          { cityId: query.cityId },
          authorizedOptions(),
        ),
      readResult: serviceRelationModelFromJson,
      checkStatus: true,
    });
  }
}
