/*
 * Contract for searching services by text and page; the search use case forwards its query here
 * and returns the promise as it is.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { ServiceSearchQuery, ServiceSearchResults } from './entities/serviceSearch';

export interface ServiceSearchRepository {
  searchServicesSafely(
    query: ServiceSearchQuery,
  ): Promise<UseCaseResult<ApiEnvelope<ServiceSearchResults>>>;
}
