import type { ApiClient } from '@/core/api/apiClient';
import type { ApiEnvelope } from '@/core/api/envelope';
import { callApi } from '@/core/api/remoteCall';

import type { CitiesPage } from '../domain/entities/city';
import { citiesPageModelFromJson } from './models/cityModels';

export const CITIES_PATH = 'fenraplus-services/cities';

export class CityRemoteDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The first (and only) page of cities; every answer the client hands back is read. */
  getCities(): Promise<ApiEnvelope<CitiesPage>> {
    return callApi({
      send: () => this.client.get(CITIES_PATH, { 'page-no': 1 }),
      readResult: citiesPageModelFromJson,
    });
  }
}
