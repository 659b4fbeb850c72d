/*
 * Declares the catalogue's registry keys and wires its chain: API client, remote data source,
 * repository, then the use cases. Each factory looks up its dependency by key when it runs, so the
 * registrations do not build anything themselves. The classes are imported as values here, so
 * importing a key from this module also loads the data source, repository and use-case modules.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { serviceKey, sl } from '@/core/registry/serviceLocator';

import { CatalogRemoteDataSource } from './data/catalogRemoteDataSource';
import { CatalogRepositoryImpl } from './data/catalogRepository';
import type { CatalogRepository } from './domain/catalogRepository';
import {
  GetAdsUseCase,
  GetMainServicesUseCase,
  GetSubServicesUseCase,
  GetTopOrderedServicesUseCase,
  GetTopRatedProvidersUseCase,
} from './domain/useCases/catalogUseCases';

export const catalogRemoteDataSourceKey =
  serviceKey<CatalogRemoteDataSource>('CatalogRemoteDataSource');
export const catalogRepositoryKey = serviceKey<CatalogRepository>('CatalogRepository');
export const getAdsUseCaseKey = serviceKey<GetAdsUseCase>('GetAdsUseCase');
export const getMainServicesUseCaseKey =
  serviceKey<GetMainServicesUseCase>('GetMainServicesUseCase');
export const getSubServicesUseCaseKey = serviceKey<GetSubServicesUseCase>('GetSubServicesUseCase');
export const getTopOrderedServicesUseCaseKey = serviceKey<GetTopOrderedServicesUseCase>(
  'GetTopOrderedServicesUseCase',
);
export const getTopRatedProvidersUseCaseKey = serviceKey<GetTopRatedProvidersUseCase>(
  'GetTopRatedProvidersUseCase',
);

/** The services catalogue: its data source, repository and five use cases. */
export function registerCatalogDependencies(): void {
  // The API client is looked up under a key this function does not register, so it must be
  // registered elsewhere before the first catalogue lookup.
  sl.registerLazySingleton(
    catalogRemoteDataSourceKey,
    () => new CatalogRemoteDataSource(sl.get(apiClientKey)),
  );
  sl.registerLazySingleton(
    catalogRepositoryKey,
    () => new CatalogRepositoryImpl(sl.get(catalogRemoteDataSourceKey)),
  );
  // Kept as a function so that the lookup waits until a use case is built. Calling sl.get directly
  // here would build the repository, and with it the data source, during registration.
  const repository = () => sl.get(catalogRepositoryKey);
  sl.registerLazySingleton(getAdsUseCaseKey, () => new GetAdsUseCase(repository()));
  sl.registerLazySingleton(
    getMainServicesUseCaseKey,
    () => new GetMainServicesUseCase(repository()),
  );
  sl.registerLazySingleton(getSubServicesUseCaseKey, () => new GetSubServicesUseCase(repository()));
  sl.registerLazySingleton(
    getTopOrderedServicesUseCaseKey,
    () => new GetTopOrderedServicesUseCase(repository()),
  );
  sl.registerLazySingleton(
    getTopRatedProvidersUseCaseKey,
    () => new GetTopRatedProvidersUseCase(repository()),
  );
}
