/*
 * Binds the provider-details keys to factories, so that looking up either use case pulls in the
 * repository, then the remote data source, then the API client. The API client's own registration
 * is left to other code and must be in place before the first lookup.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { sl } from '@/core/registry/serviceLocator';

import {
  getProviderByIdUseCaseKey,
  getProviderDetailsUseCaseKey,
  providerDetailsRemoteDataSourceKey,
  providerDetailsRepositoryKey,
} from './public/discoveryKeys';
import { ProviderDetailsRemoteDataSource } from './data/providerDetailsRemoteDataSource';
import { ProviderDetailsRepositoryImpl } from './data/providerDetailsRepository';
import {
  GetProviderByIdUseCase,
  GetProviderDetailsUseCase,
} from './domain/useCases/providerDetailsUseCases';

/** The details record of an office. */
export function registerProviderDetailsDependencies(): void {
  // The repository is registered further down; this order works because the lookup sits inside the
  // factory and does not run at this point.
  sl.registerLazySingleton(
    getProviderByIdUseCaseKey,
    () => new GetProviderByIdUseCase(sl.get(providerDetailsRepositoryKey)),
  );
  sl.registerLazySingleton(
    getProviderDetailsUseCaseKey,
    () => new GetProviderDetailsUseCase(sl.get(providerDetailsRepositoryKey)),
  );
  sl.registerLazySingleton(
    providerDetailsRepositoryKey,
    () => new ProviderDetailsRepositoryImpl(sl.get(providerDetailsRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    providerDetailsRemoteDataSourceKey,
    () => new ProviderDetailsRemoteDataSource(sl.get(apiClientKey)),
  );
}
