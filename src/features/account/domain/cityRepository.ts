/*
 * What the cities use case needs from the data layer: one page of cities in its envelope, inside a
 * UseCaseResult.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { UseCaseResult } from '@/core/errors/failures';

import type { CitiesPage } from './entities/city';

export interface CityRepository {
  loadCitiesSafely(): Promise<UseCaseResult<ApiEnvelope<CitiesPage>>>;
}
