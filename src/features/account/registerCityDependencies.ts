import { apiClientKey } from '@/core/api/apiClient';
import { serviceKey, sl } from '@/core/registry/serviceLocator';
import { sessionKey } from '@/core/session/sessionPort';
import { localStorage } from '@/core/storage/localStorage';

import { CityLocalDataSource } from './data/cityLocalDataSource';
import { CityRemoteDataSource } from './data/cityRemoteDataSource';
import { CityRepositoryImpl } from './data/cityRepository';
import type { CityRepository } from './domain/cityRepository';
import { GetCitiesUseCase } from './domain/useCases/cityUseCases';
import { CityController, cityControllerKey } from './state/cityController';

export const getCitiesUseCaseKey = serviceKey<GetCitiesUseCase>('GetCitiesUseCase');
export const cityRepositoryKey = serviceKey<CityRepository>('CityRepository');
export const cityRemoteDataSourceKey = serviceKey<CityRemoteDataSource>('CityRemoteDataSource');
export const cityLocalDataSourceKey = serviceKey<CityLocalDataSource>('CityLocalDataSource');

/** The city feature: its controller, use case, repository and data sources. */
export function registerCityDependencies(): void {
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
