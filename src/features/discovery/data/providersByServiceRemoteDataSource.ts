import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { authorizedOptions, callApi } from '@/core/api/remoteCall';

import type {
  ProviderServiceDetailsModel,
  ProviderServiceQuery,
} from '../domain/entities/providerDetails';
import type { ProvidersByServicePage, ProvidersByServiceQuery } from '../public/providersByService';
import type { ServiceRelation, ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import { pathSegment } from '@/core/api/pathSegment';
import { ReaderError } from '@/core/api/readers';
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
      readResult: officeServiceFromJson,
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

/**
 * An office's service as the details page needs it: with its office and the
 * office's id, which every request from that page goes to. A record without
 * them is an answer the app cannot use.
 */
function officeServiceFromJson(json: unknown): ProviderServiceDetailsModel {
  const record = providerServiceDetailsModelFromJson(json);
  if (!record.provider?.id) throw new ReaderError('provider service: no office with an id');
  return record;
}
