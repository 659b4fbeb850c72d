/*
 * Contract behind the three providers-by-service use cases: a page of a service's offices, one
 * office's service, and a service's relation. Each method takes one query object and promises a
 * use-case result around the API envelope of its own model.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { ProviderServiceDetailsModel, ProviderServiceQuery } from './entities/providerDetails';
import type { ProvidersByServicePage, ProvidersByServiceQuery } from '../public/providersByService';
import type { ServiceRelation, ServiceRelationsQuery } from './entities/serviceRelation';

export interface ProvidersByServiceRepository {
  getProvidersByServiceSafely(
    query: ProvidersByServiceQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ProvidersByServicePage>>>;
  getProviderServiceSafely(
    query: ProviderServiceQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ProviderServiceDetailsModel>>>;
  getServiceRelationsSafely(
    query: ServiceRelationsQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ServiceRelation>>>;
}
