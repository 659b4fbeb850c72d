/*
 * Wires the city chain in the service locator: controller, use case, repository, remote source,
 * API client, with the local source going straight to the controller. Each factory looks up its
 * parts only when it runs, so the order of the calls does not matter, but the API client and
 * session keys must be registered by the time they are needed.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { sl } from '@/core/registry/serviceLocator';
import { sessionKey } from '@/core/session/sessionPort';
import { localStorage } from '@/core/storage/localStorage';

import { CityLocalDataSource } from './data/cityLocalDataSource';
import { CityRemoteDataSource } from './data/cityRemoteDataSource';
import { CityRepositoryImpl } from './data/cityRepository';
import { GetCitiesUseCase } from './domain/useCases/cityUseCases';
import { CityController } from './state/cityController';
import {
  cityControllerKey,
  cityLocalDataSourceKey,
  cityRemoteDataSourceKey,
  cityRepositoryKey,
  getCitiesUseCaseKey,
} from './public/accountKeys';

/** The city feature: its controller, use case, repository and data sources. */
export function registerCityDependencies(): void {
  // The session is looked up at each city change, so creating this controller does not create the
  // session.
  sl.registerLazySingleton(
    cityControllerKey,
    () =>
      new CityController(sl.get(getCitiesUseCaseKey), sl.get(cityLocalDataSourceKey), () =>
        sl.get(sessionKey).notifyCityChanged(),
      ),
  );
  sl.registerLazySingleton(
    getCitiesUseCaseKey,
    () => new GetCitiesUseCase(sl.get(cityRepositoryKey)),
  );
  sl.registerLazySingleton(
    cityRepositoryKey,
    () => new CityRepositoryImpl(sl.get(cityRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    cityRemoteDataSourceKey,
    () => new CityRemoteDataSource(sl.get(apiClientKey)),
  );
  sl.registerLazySingleton(cityLocalDataSourceKey, () => new CityLocalDataSource(localStorage));
}
