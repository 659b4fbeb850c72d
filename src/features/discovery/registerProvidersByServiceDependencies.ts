/*
 * Binds the providers-by-service keys to factories. A lookup of any of the three use cases leads
 * through the one repository key to the remote data source and on to the API client, which has to
 * be registered elsewhere before that first lookup.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { sl } from '@/core/registry/serviceLocator';

import {
  getProvidersByServiceUseCaseKey,
  getProviderServiceUseCaseKey,
  getServiceRelationsUseCaseKey,
  providersByServiceRemoteDataSourceKey,
  providersByServiceRepositoryKey,
} from './public/discoveryKeys';
import { ProvidersByServiceRemoteDataSource } from './data/providersByServiceRemoteDataSource';
import { ProvidersByServiceRepositoryImpl } from './data/providersByServiceRepository';
import {
  GetProviderServiceUseCase,
  GetProvidersByServiceUseCase,
  GetServiceRelationsUseCase,
} from './domain/useCases/providersByServiceUseCases';

/** The providers of a service, an office's service and the relation of a service. */
export function registerProvidersByServiceDependencies(): void {
  // The registrations run from the outer layer inwards, which is fine only while each sl.get stays
  // inside its factory; moved out, it would ask for a repository that is not registered yet.
  sl.registerLazySingleton(
    getProvidersByServiceUseCaseKey,
    () => new GetProvidersByServiceUseCase(sl.get(providersByServiceRepositoryKey)),
  );
  sl.registerLazySingleton(
    getProviderServiceUseCaseKey,
    () => new GetProviderServiceUseCase(sl.get(providersByServiceRepositoryKey)),
  );
  sl.registerLazySingleton(
    getServiceRelationsUseCaseKey,
    () => new GetServiceRelationsUseCase(sl.get(providersByServiceRepositoryKey)),
  );
  // One registration serves all three use cases, so a replacement made here changes every read of
  // this group.
  sl.registerLazySingleton(
    providersByServiceRepositoryKey,
    () => new ProvidersByServiceRepositoryImpl(sl.get(providersByServiceRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    providersByServiceRemoteDataSourceKey,
    () => new ProvidersByServiceRemoteDataSource(sl.get(apiClientKey)),
  );
}
