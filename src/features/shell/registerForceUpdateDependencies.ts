/*
 * Wires the forced-update chain into the service locator: the use case gets the repository, which
 * gets the data source, which gets the shared API client. Each factory looks up its dependency
 * only when it runs, so the use case can be registered ahead of what it needs. The API client is
 * not registered here and must be available by the first lookup.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { debugLog } from '@/core/logging/debugLog';
import { serviceKey, sl } from '@/core/registry/serviceLocator';
import { checkForceUpdateUseCaseKey, showForceUpdateDialogKey } from '@/core/session/forceUpdate';

import { ForceUpdateRemoteDataSource } from './data/forceUpdateRemoteDataSource';
import { ForceUpdateRepository } from './data/forceUpdateRepository';
import { CheckForceUpdateUseCase } from './domain/useCases/checkForceUpdateUseCase';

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
  // The dialog's code loads only when an update is required.
  sl.registerLazySingleton(showForceUpdateDialogKey, () => () => {
    // The import is not awaited, so the caller gets control back at once. The catch covers both a
    // failed load of the module and an error from showing the dialog, either of which would
    // otherwise be an unhandled rejection.
    import('./ui/forceUpdate/ForceUpdateDialog')
      .then(({ showForceUpdateDialog }) => showForceUpdateDialog())
      .catch((error: unknown) => debugLog('🛑: the update dialog could not be shown', error));
  });
}
