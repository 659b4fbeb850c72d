/*
 * Contract for loading one office's details record; both provider-details use cases call it and
 * return its promise unchanged.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { ProviderDetailsModel, ProviderDetailsQuery } from './entities/providerDetails';

export interface ProviderDetailsRepository {
  getProviderDetailsSafely(
    query: ProviderDetailsQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ProviderDetailsModel>>>;
}
