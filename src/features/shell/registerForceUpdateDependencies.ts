import { apiClientKey } from '@/core/api/apiClient';
import { serviceKey, sl } from '@/core/registry/serviceLocator';
import { checkForceUpdateUseCaseKey, showForceUpdateDialogKey } from '@/core/session/forceUpdate';

import { ForceUpdateRemoteDataSource } from './data/forceUpdateRemoteDataSource';
import { ForceUpdateRepository } from './data/forceUpdateRepository';
import { CheckForceUpdateUseCase } from './domain/useCases/checkForceUpdateUseCase';
import { showForceUpdateDialog } from './ui/forceUpdate/ForceUpdateDialog';

export const forceUpdateRepositoryKey = serviceKey<ForceUpdateRepository>('ForceUpdateRepository');
export const forceUpdateRemoteDataSourceKey = serviceKey<ForceUpdateRemoteDataSource>(
  'ForceUpdateRemoteDataSource',
);

/** The forced-update check and its dialog, under the keys the session runs them by. */
export function registerForceUpdateDependencies(): void {
  sl.registerLazySingleton(
    checkForceUpdateUseCaseKey,
    () => new CheckForceUpdateUseCase(sl.get(forceUpdateRepositoryKey)),
  );
  sl.registerLazySingleton(
    forceUpdateRepositoryKey,
    () => new ForceUpdateRepository(sl.get(forceUpdateRemoteDataSourceKey)),
  );
  sl.registerLazySingleton(
    forceUpdateRemoteDataSourceKey,
    () => new ForceUpdateRemoteDataSource(sl.get(apiClientKey)),
  );
  sl.registerLazySingleton(showForceUpdateDialogKey, () => showForceUpdateDialog);
}
