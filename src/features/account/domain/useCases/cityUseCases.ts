/*
 * Offers the loading of the cities as a use case: call ignores its argument and returns the
 * repository's promise unchanged.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import type { NoParams, UseCaseResult } from '@/core/errors/failures';

import type { CityRepository } from '../cityRepository';
import type { CitiesPage } from '../entities/city';

export class GetCitiesUseCase {
  constructor(private readonly repository: CityRepository) {}

  call(_: NoParams): Promise<UseCaseResult<ApiEnvelope<CitiesPage>>> {
    return this.repository.loadCitiesSafely();
  }
}
