/*
 * Declares the service-search keys and wires use case, repository and remote data source on top of
 * the API client. As in the catalogue's registration, keys and concrete classes share one module,
 * so importing a key loads the classes too.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { serviceKey, sl } from '@/core/registry/serviceLocator';

import { ServiceSearchRemoteDataSource } from './data/serviceSearchRemoteDataSource';
import { ServiceSearchRepositoryImpl } from './data/serviceSearchRepository';
import type { ServiceSearchRepository } from './domain/serviceSearchRepository';
import { SearchServicesUseCase } from './domain/useCases/searchServicesUseCase';

export const searchServicesUseCaseKey = serviceKey<SearchServicesUseCase>('SearchServicesUseCase');
export const serviceSearchRepositoryKey =
  serviceKey<ServiceSearchRepository>('ServiceSearchRepository');
export const serviceSearchRemoteDataSourceKey = serviceKey<ServiceSearchRemoteDataSource>(
  'ServiceSearchRemoteDataSource',
);

/**
 * Call this before looking up any of the three keys; the API client must also be registered by the
 * time the data source is first built.
 */
export function registerServiceSearchDependencies(): void {
  sl.registerLazySingleton(
    searchServicesUseCaseKey,
    () => new SearchServicesUseCase(sl.get(serviceSearchRepositoryKey)),
  );
  // The implementation is bound to a key typed by the interface, so the compiler checks that it
  // fits the contract.
  sl.registerLazySingleton(
    serviceSearchRepositoryKey,
    () => new ServiceSearchRepositoryImpl(sl.get(serviceSearchRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    serviceSearchRemoteDataSourceKey,
    () => new ServiceSearchRemoteDataSource(sl.get(apiClientKey)),
  );
}
