/*
 * Fills the service locator `sl` in one synchronous pass and sets off the background loads. `main`
 * calls it once the sign-in popup check has answered false and before it awaits the local
 * database, so a popup window registers nothing. Factories look up their dependencies by key when
 * they run, which leaves the order of registrations free; only the direct lookup of the
 * notification service needs its key registered beforehand.
 */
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
import { debugLog } from '../logging/debugLog';
import { createNotificationService } from '../notifications/createNotificationService';
import { notificationServiceKey } from '../notifications/notificationServiceKey';
import { sl } from '../registry/serviceLocator';
import { createDeviceSecureStorage } from '../storage/deviceSecureStorage';
import { localStorage } from '../storage/localStorage';
import { secureStorageKey } from '../storage/secureStorage';
import { registerCityDependencies } from '@/features/account/registerCityDependencies';
import { registerOtpDependencies } from '@/features/account/registerOtpDependencies';
import { registerSessionDependencies } from '@/features/account/registerSessionDependencies';
import { registerForceUpdateDependencies } from '@/features/shell/registerForceUpdateDependencies';

/**
 * Wires the object graph: every feature's data layer, then the app-wide
 * services; ends by starting the push set-up, which nothing waits for.
 */
export function registerDependencies(): void {
  // The app-wide keys do not exist yet at this point, so a feature may look them up inside a
  // factory but not while registering.
  registerCityDependencies();
  registerOtpDependencies();
  registerForceUpdateDependencies();
  registerSessionDependencies();
  // Not awaited, so code that runs soon after may find the preferences still loading.
  void localStorage.initLocalStorage();
  void loadRequestContext();
  // Has to stay above the lookup below, which resolves the notification service at once.
  registerAppServices();
  sl.get(notificationServiceKey)
    .initNotifications()
    .catch((error: unknown) => debugLog('🛑: the push set-up stopped', error));
}

function registerAppServices(): void {
  // Building the client resolves a chain: interceptor, network info, then the connectivity checker
  // with its probe URL.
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
  sl.registerLazySingleton(notificationServiceKey, () => createNotificationService());
}
