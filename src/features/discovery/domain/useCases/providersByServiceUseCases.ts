/*
 * Three thin classes over one ProvidersByServiceRepository, each exposing a single read that
 * passes its query through unchanged. Their return types are inferred from the repository
 * contract, so a changed result type there reaches the callers without an edit here.
 */
import type { ProviderServiceQuery } from '../entities/providerDetails';
import type { ProvidersByServiceQuery } from '../../public/providersByService';
import type { ServiceRelationsQuery } from '../entities/serviceRelation';
import type { ProvidersByServiceRepository } from '../providersByServiceRepository';

export class GetProvidersByServiceUseCase {
  constructor(private readonly repository: ProvidersByServiceRepository) {}

  getProvidersByService(query: ProvidersByServiceQuery) {
    return this.repository.getProvidersByServiceSafely(query);
  }
}

export class GetProviderServiceUseCase {
  constructor(private readonly repository: ProvidersByServiceRepository) {}

  getProviderService(query: ProviderServiceQuery) {
    return this.repository.getProviderServiceSafely(query);
  }
}

export class GetServiceRelationsUseCase {
  constructor(private readonly repository: ProvidersByServiceRepository) {}

  /**
   * The query goes on whole, including the provider id and name that are only carried along.
   */
  getServiceRelations(query: ServiceRelationsQuery) {
    return this.repository.getServiceRelationsSafely(query);
  }
}
