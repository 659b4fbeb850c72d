/*
 * Puts the HTTP client, connectivity check, secure storage and notification services into the
 * service locator `sl`, and starts the background work that start-up does not wait for.
 * Registration hands over factories that fetch their own dependencies by key, so the API client
 * pulls in its HTTP client and interceptor only when it is built. The start step takes the
 * notification service from the same locator, so registration has to come first.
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

/** The app-wide services every feature's data layer is built on, as lazy singletons. */
export function registerAppServices(): void {
  // The keys looked up here are registered further down; this works because the lookups sit inside
  // the factory.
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

/**
 * Starts what nothing waits for: the preferences load, the request context
 * and the push set-up.
 */
export function startAppServices(): void {
  void localStorage.initLocalStorage();
  void loadRequestContext();
  // Catching here keeps a rejected set-up from becoming an unhandled rejection.
  sl.get(notificationServiceKey)
    .initNotifications()
    .catch((error: unknown) => debugLog('🛑: the push set-up stopped', error));
}
