/*
 * Runs the service search under guardRemote and hands the outcome on as a UseCaseResult; the query
 * passes through unchanged.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type { ServiceSearchQuery, ServiceSearchResults } from '../domain/entities/serviceSearch';
import type { ServiceSearchRepository } from '../domain/serviceSearchRepository';
import type { ServiceSearchRemoteDataSource } from './serviceSearchRemoteDataSource';

export class ServiceSearchRepositoryImpl implements ServiceSearchRepository {
  constructor(private readonly remote: ServiceSearchRemoteDataSource) {}

  searchServicesSafely(
    query: ServiceSearchQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ServiceSearchResults>>> {
    // Wrapping the call in a function keeps the request from starting before guardRemote is in
    // control of it.
    return guardRemote(() => this.remote.fetchServiceSearch(query));
  }
}
