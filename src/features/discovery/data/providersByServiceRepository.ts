/*
 * Exposes three remote reads about offices and their services as UseCaseResult promises. The
 * methods share one data source and pass their query on unchanged; guardRemote runs the call in
 * each case, and paths, parameters and parsing stay in the data source.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type {
  ProviderServiceDetailsModel,
  ProviderServiceQuery,
} from '../domain/entities/providerDetails';
import type { ProvidersByServicePage, ProvidersByServiceQuery } from '../public/providersByService';
import type { ServiceRelation, ServiceRelationsQuery } from '../domain/entities/serviceRelation';
import type { ProvidersByServiceRepository } from '../domain/providersByServiceRepository';
import type { ProvidersByServiceRemoteDataSource } from './providersByServiceRemoteDataSource';

export class ProvidersByServiceRepositoryImpl implements ProvidersByServiceRepository {
  constructor(private readonly remote: ProvidersByServiceRemoteDataSource) {}

  getProvidersByServiceSafely(
    query: ProvidersByServiceQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ProvidersByServicePage>>> {
    return guardRemote(() => this.remote.fetchProvidersByService(query));
  }

  getProviderServiceSafely(
    query: ProviderServiceQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ProviderServiceDetailsModel>>> {
    // The reader behind this call throws a ReaderError when the record has no office id, so such
    // an answer is rejected while the guarded call is running.
    return guardRemote(() => this.remote.fetchProviderService(query));
  }

  getServiceRelationsSafely(
    query: ServiceRelationsQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ServiceRelation>>> {
    // Of the three requests, this is the one sent with authorizedOptions().
    return guardRemote(() => this.remote.fetchServiceRelations(query));
  }
}
