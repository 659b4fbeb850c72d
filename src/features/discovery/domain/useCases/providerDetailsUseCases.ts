import type { ProviderDetailsQuery } from '../entities/providerDetails';
import type { ProviderDetailsRepository } from '../providerDetailsRepository';

export class GetProviderDetailsUseCase {
  constructor(private readonly repository: ProviderDetailsRepository) {}

  getProviderDetails(query: ProviderDetailsQuery) {
    return this.repository.getProviderDetailsSafely(query);
  }
}

/** The same operation as `GetProviderDetailsUseCase`, for callers that load an office by id. */
export class GetProviderByIdUseCase {
  constructor(private readonly repository: ProviderDetailsRepository) {}

  getProviderDetails(query: ProviderDetailsQuery) {
    return this.repository.getProviderDetailsSafely(query);
  }
}
