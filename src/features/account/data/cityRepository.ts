/*
 * Gives the domain layer the remote city list as a use case result, by way of guardRemote.
 */
import type { ApiEnvelope } from '@/core/api/envelope';
import { guardRemote, type UseCaseResult } from '@/core/errors/failures';

import type { CityRepository } from '../domain/cityRepository';
import type { CitiesPage } from '../domain/entities/city';
import type { CityRemoteDataSource } from './cityRemoteDataSource';

export class CityRepositoryImpl implements CityRepository {
  constructor(private readonly remote: CityRemoteDataSource) {}

  loadCitiesSafely(): Promise<UseCaseResult<ApiEnvelope<CitiesPage>>> {
    // Passed as a function, so the request starts inside guardRemote and not before it.
    return guardRemote(() => this.remote.getCities());
  }
}
