import { ApiClient, apiClientKey, createHttpClient, httpClientKey } from '../api/apiClient';
import { ApiInterceptor } from '../api/apiInterceptor';
import {
  connectivityCheckerKey,
  createNetInfoChecker,
  NetworkInfoImpl,
  networkInfoKey,
} from '../api/networkInfo';
import { loadRequestContext } from '../config/requestContext';
import { settings } from '../config/settings';
import { sl } from '../registry/serviceLocator';
import { createGuestSession } from '../session/guestSession';
import { sessionKey } from '../session/sessionPort';
import { createDeviceSecureStorage } from '../storage/deviceSecureStorage';
import { localStorage } from '../storage/localStorage';
import { secureStorageKey } from '../storage/secureStorage';

/** Wires the object graph: every feature's data layer, then the app-wide services. */
export function registerDependencies(): void {
  registerSessionDependencies();
  void localStorage.initLocalStorage();
  void loadRequestContext();
  registerAppServices();
}

function registerSessionDependencies(): void {
  sl.registerLazySingleton(sessionKey, createGuestSession);
}

function registerAppServices(): void {
  sl.registerLazySingleton(
    apiClientKey,
    () => new ApiClient(sl.get(httpClientKey), new ApiInterceptor(sl.get(networkInfoKey))),
  );
  sl.registerLazySingleton(
    networkInfoKey,
    () => new NetworkInfoImpl(sl.get(connectivityCheckerKey)),
  );
  sl.registerLazySingleton(secureStorageKey, createDeviceSecureStorage);
  sl.registerLazySingleton(connectivityCheckerKey, () =>
    createNetInfoChecker(settings.connectivityProbeUrl),
  );
  sl.registerLazySingleton(httpClientKey, () => createHttpClient(settings.apiBaseUrl));
}
