/*
 * Puts guardRemote around the office details request, so callers work with a UseCaseResult instead
 * of the bare envelope promise of the data source.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type {
  ProviderDetailsModel,
  ProviderDetailsQuery,
} from '../domain/entities/providerDetails';
import type { ProviderDetailsRepository } from '../domain/providerDetailsRepository';
import type { ProviderDetailsRemoteDataSource } from './providerDetailsRemoteDataSource';

export class ProviderDetailsRepositoryImpl implements ProviderDetailsRepository {
  constructor(private readonly remote: ProviderDetailsRemoteDataSource) {}

  getProviderDetailsSafely(
    query: ProviderDetailsQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ProviderDetailsModel>>> {
    // The call is passed as a function, so guardRemote starts it and an error thrown while
    // starting also arises inside the guard.
    return guardRemote(() => this.remote.fetchProviderDetails(query));
  }
}
