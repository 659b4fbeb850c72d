/*
 * Builds the session's object graph in the service locator. The first lookup of the controller
 * creates the twelve use cases, which share one repository over a local and a remote data source,
 * the remote one resting on the API client and the OIDC client. Factories and closures look things
 * up when they run, not when they are registered, which frees the registration order and lets the
 * remote source refer back to the controller built on top of it.
 */
import { apiClientKey } from '@/core/api/apiClient';
import { settings } from '@/core/config/settings';
import { showErrorToast } from '@/core/overlays/showErrorToast';
import { sl } from '@/core/registry/serviceLocator';
import { checkForceUpdateUseCaseKey, showForceUpdateDialogKey } from '@/core/session/forceUpdate';
import { sessionKey } from '@/core/session/sessionPort';
import type { LocalStorage } from '@/core/storage/localStorage';

import {
  createProfileUseCaseKey,
  endSsoSessionUseCaseKey,
  getCachedSsoTokenUseCaseKey,
  getCachedUserProfileUseCaseKey,
  getDefaultProfileUseCaseKey,
  oidcClientKey,
  refreshSsoTokenUseCaseKey,
  registerDeviceUseCaseKey,
  saveSsoTokenUseCaseKey,
  saveUserProfileUseCaseKey,
  sessionControllerKey,
  sessionLocalDataSourceKey,
  sessionRemoteDataSourceKey,
  sessionRepositoryKey,
  ssoLoginUseCaseKey,
  ssoLogoutUseCaseKey,
  updateProfileUseCaseKey,
} from './public/accountKeys';
import { ExpoOidcClient } from './data/oidc/expoOidcClient';
import type { OidcClient } from './data/oidc/oidcClient';
import { makeSsoEndpoints } from './data/oidc/ssoEndpoints';
import { SessionLocalDataSourceImpl } from './data/sessionLocalDataSource';
import { SessionRemoteDataSourceImpl } from './data/sessionRemoteDataSource';
import { SessionRepositoryImpl } from './data/sessionRepository';
import {
  CreateProfileUseCase,
  EndSsoSessionUseCase,
  GetCachedSsoTokenUseCase,
  GetCachedUserProfileUseCase,
  GetDefaultProfileUseCase,
  RefreshSsoTokenUseCase,
  RegisterDeviceUseCase,
  SaveSsoTokenUseCase,
  SaveUserProfileUseCase,
  SsoLoginUseCase,
  SsoLogoutUseCase,
  UpdateProfileUseCase,
} from './domain/useCases/sessionUseCases';
import { SessionController } from './state/sessionController';

/** What tests (and other platforms) may put in place of the device's own facilities. */
export type SessionDependencyOverrides = {
  /**
   * Replaces the `ExpoOidcClient` that is otherwise created at the first lookup.
   */
  oidcClient?: OidcClient;
  /**
   * Reaches only the session's local data source; `undefined` is passed on to its constructor as
   * it is.
   */
  localStorage?: LocalStorage;
  /**
   * Replaces the error toast as the controller's way to show a failure message.
   */
  showFailureMessage?: (message: string) => void;
};

/**
 * Registers the session: its controller (also under the core's
 * `sessionKey`), its use cases, repository and data sources, each created at
 * its first lookup. The forced-update check and its dialog are looked up when
 * the controller is created, and used only when they are registered.
 */
export function registerSessionDependencies(overrides: SessionDependencyOverrides = {}): void {
  // Creating the controller resolves each use case at once, and through them the repository and
  // both data sources. The forced-update check is settled here too: if it is registered after this
  // moment, it stays `undefined` for this controller.
  sl.registerLazySingleton(
    sessionControllerKey,
    () =>
      new SessionController(
        {
          getCachedSsoToken: sl.get(getCachedSsoTokenUseCaseKey),
          getCachedUserProfile: sl.get(getCachedUserProfileUseCaseKey),
          getDefaultProfile: sl.get(getDefaultProfileUseCaseKey),
          ssoLogin: sl.get(ssoLoginUseCaseKey),
          refreshSsoToken: sl.get(refreshSsoTokenUseCaseKey),
          saveSsoToken: sl.get(saveSsoTokenUseCaseKey),
          saveUserProfile: sl.get(saveUserProfileUseCaseKey),
          createProfile: sl.get(createProfileUseCaseKey),
          ssoLogout: sl.get(ssoLogoutUseCaseKey),
          updateProfile: sl.get(updateProfileUseCaseKey),
          registerDevice: sl.get(registerDeviceUseCaseKey),
          endSsoSession: sl.get(endSsoSessionUseCaseKey),
          checkForceUpdate: sl.isRegistered(checkForceUpdateUseCaseKey)
            ? sl.get(checkForceUpdateUseCaseKey)
            : undefined,
        },
        {
          // Looked up at the call; it is the same data source object the repository holds.
          clearStoredSession: () => sl.get(sessionLocalDataSourceKey).clearStoredSession(),
          // Unlike the check, the dialog is looked up at each call, so it may be registered after
          // the controller exists; without it the call does nothing.
          showForceUpdateDialog: () => {
            if (sl.isRegistered(showForceUpdateDialogKey)) sl.get(showForceUpdateDialogKey)();
          },
          showFailureMessage: overrides.showFailureMessage ?? showErrorToast,
        },
      ),
  );
  // Forwards to the other key instead of creating a second controller, so the core and this
  // feature share one session state.
  sl.registerLazySingleton(sessionKey, () => sl.get(sessionControllerKey));

  // A function, not a value: the repository's key is registered further down, so a lookup at this
  // point would come too early.
  const repository = () => sl.get(sessionRepositoryKey);
  sl.registerLazySingleton(
    getCachedSsoTokenUseCaseKey,
    () => new GetCachedSsoTokenUseCase(repository()),
  );
  sl.registerLazySingleton(
    getCachedUserProfileUseCaseKey,
    () => new GetCachedUserProfileUseCase(repository()),
  );
  sl.registerLazySingleton(
    getDefaultProfileUseCaseKey,
    () => new GetDefaultProfileUseCase(repository()),
  );
  sl.registerLazySingleton(ssoLoginUseCaseKey, () => new SsoLoginUseCase(repository()));
  sl.registerLazySingleton(
    refreshSsoTokenUseCaseKey,
    () => new RefreshSsoTokenUseCase(repository()),
  );
  sl.registerLazySingleton(saveSsoTokenUseCaseKey, () => new SaveSsoTokenUseCase(repository()));
  sl.registerLazySingleton(
    saveUserProfileUseCaseKey,
    () => new SaveUserProfileUseCase(repository()),
  );
  sl.registerLazySingleton(createProfileUseCaseKey, () => new CreateProfileUseCase(repository()));
  sl.registerLazySingleton(ssoLogoutUseCaseKey, () => new SsoLogoutUseCase(repository()));
  sl.registerLazySingleton(updateProfileUseCaseKey, () => new UpdateProfileUseCase(repository()));
  sl.registerLazySingleton(registerDeviceUseCaseKey, () => new RegisterDeviceUseCase(repository()));
  sl.registerLazySingleton(endSsoSessionUseCaseKey, () => new EndSsoSessionUseCase(repository()));

  sl.registerLazySingleton(
    sessionRepositoryKey,
    () =>
      new SessionRepositoryImpl(
        sl.get(sessionRemoteDataSourceKey),
        sl.get(sessionLocalDataSourceKey),
      ),
  );
  sl.registerLazySingleton(
    sessionLocalDataSourceKey,
    () => new SessionLocalDataSourceImpl(overrides.localStorage),
  );
  // `idTokenHint` is a closure for two reasons. It gives the token of the moment, or `undefined`
  // without one, and it breaks a cycle: the controller needs the use cases, they need the
  // repository, and the repository needs this source. Looking the controller up while this factory
  // runs would re-enter the controller's own creation.
  sl.registerLazySingleton(
    sessionRemoteDataSourceKey,
    () =>
      new SessionRemoteDataSourceImpl(
        sl.get(apiClientKey),
        sl.get(oidcClientKey),
        makeSsoEndpoints(settings.ssoServerBase),
        { idTokenHint: () => sl.get(sessionControllerKey).state.token?.idToken },
      ),
  );
  sl.registerLazySingleton(oidcClientKey, () => overrides.oidcClient ?? new ExpoOidcClient());
}
