/*
 * Wires the submission chain into the service locator: the use case takes the repository, which
 * takes the remote data source, which takes the API client. It is separate from the registration
 * of the other order services and shares only the API client with it.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { sl } from '@/core/registry/serviceLocator';

import { SubmitRequestRemoteDataSource } from './data/submitRequestRemoteDataSource';
import { SubmitRequestRepositoryImpl } from './data/submitRequestRepository';
import { SubmitRequestUseCase } from './domain/useCases/submitRequestUseCase';
import {
  submitRequestRemoteDataSourceKey,
  submitRequestRepositoryKey,
  submitRequestUseCaseKey,
} from './submitOrderKeys';

/** The request flow's submission: a new request or a change of provider. */
export function registerSubmitOrderDependencies(): void {
  // The repository is looked up when this factory runs, so it may be registered after the use
  // case.
  sl.registerLazySingleton(
    submitRequestUseCaseKey,
    () => new SubmitRequestUseCase(sl.get(submitRequestRepositoryKey)),
  );
  sl.registerLazySingleton(
    submitRequestRepositoryKey,
    () => new SubmitRequestRepositoryImpl(sl.get(submitRequestRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    submitRequestRemoteDataSourceKey,
    () => new SubmitRequestRemoteDataSource(sl.get(apiClientKey)),
  );
}
