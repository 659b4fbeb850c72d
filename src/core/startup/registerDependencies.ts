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
import { registerOtpDependencies } from '../../features/account/registerOtpDependencies';
import { registerSessionDependencies } from '../../features/account/registerSessionDependencies';
import { sl } from '../registry/serviceLocator';
import { createDeviceSecureStorage } from '../storage/deviceSecureStorage';
import { localStorage } from '../storage/localStorage';
import { secureStorageKey } from '../storage/secureStorage';

/** Wires the object graph: every feature's data layer, then the app-wide services. */
export function registerDependencies(): void {
  registerOtpDependencies();
  registerSessionDependencies();
  void localStorage.initLocalStorage();
  void loadRequestContext();
  registerAppServices();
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
