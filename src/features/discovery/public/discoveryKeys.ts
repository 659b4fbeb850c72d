/*
 * Declares the typed registry keys for the provider-details and providers-by-service chains, from
 * use case through repository to remote data source. The register functions of those two chains
 * bind a factory to each key, and a lookup with the same key gets the type named in its type
 * argument. The classes are imported as types only, so importing a key does not load the use-case
 * or data modules.
 */
import { serviceKey } from '@/core/registry/serviceLocator';

import type { ProviderDetailsRemoteDataSource } from '../data/providerDetailsRemoteDataSource';
import type { ProvidersByServiceRemoteDataSource } from '../data/providersByServiceRemoteDataSource';
import type { ProviderDetailsRepository } from '../domain/providerDetailsRepository';
import type { ProvidersByServiceRepository } from '../domain/providersByServiceRepository';
import type {
  GetProviderByIdUseCase,
  GetProviderDetailsUseCase,
} from '../domain/useCases/providerDetailsUseCases';
import type {
  GetProviderServiceUseCase,
  GetProvidersByServiceUseCase,
  GetServiceRelationsUseCase,
} from '../domain/useCases/providersByServiceUseCases';

export const getProvidersByServiceUseCaseKey = serviceKey<GetProvidersByServiceUseCase>(
  'GetProvidersByServiceUseCase',
);
export const getProviderServiceUseCaseKey = serviceKey<GetProviderServiceUseCase>(
  'GetProviderServiceUseCase',
);
export const getServiceRelationsUseCaseKey = serviceKey<GetServiceRelationsUseCase>(
  'GetServiceRelationsUseCase',
);
/**
 * Typed by the domain interface, not the implementation, so code that looks the repository up
 * depends on the contract alone.
 */
export const providersByServiceRepositoryKey = serviceKey<ProvidersByServiceRepository>(
  'ProvidersByServiceRepository',
);
export const providersByServiceRemoteDataSourceKey = serviceKey<ProvidersByServiceRemoteDataSource>(
  'ProvidersByServiceRemoteDataSource',
);
/**
 * Separate from the key below although both use cases make the same repository call; each key is
 * bound to its own class.
 */
export const getProviderByIdUseCaseKey =
  serviceKey<GetProviderByIdUseCase>('GetProviderByIdUseCase');
export const getProviderDetailsUseCaseKey = serviceKey<GetProviderDetailsUseCase>(
  'GetProviderDetailsUseCase',
);
export const providerDetailsRepositoryKey = serviceKey<ProviderDetailsRepository>(
  'ProviderDetailsRepository',
);
export const providerDetailsRemoteDataSourceKey = serviceKey<ProviderDetailsRemoteDataSource>(
  'ProviderDetailsRemoteDataSource',
);
