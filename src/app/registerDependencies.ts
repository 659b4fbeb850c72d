/*
 * Puts the registration calls of the features and of the app-wide services into one synchronous
 * sequence. Registrations come first and the start calls last, so work that begins at once finds
 * the locator already filled. The function returns nothing, so its caller has no handle on the
 * work it started, and an error thrown by a registration reaches that caller directly.
 */
import { registerAppServices, startAppServices } from '@/core/startup/registerAppServices';
import { registerCityDependencies } from '@/features/account/registerCityDependencies';
import { registerOtpDependencies } from '@/features/account/registerOtpDependencies';
import { registerSessionDependencies } from '@/features/account/registerSessionDependencies';
import { registerOrderDependencies } from '@/features/orders/registerOrderDependencies';
import { registerCatalogDependencies } from '@/features/discovery/registerCatalogDependencies';
import { registerServiceSearchDependencies } from '@/features/discovery/registerServiceSearchDependencies';
import { startMapMarkerIconPreload } from '@/features/discovery/startMapMarkerIconPreload';
import { registerForceUpdateDependencies } from '@/features/shell/registerForceUpdateDependencies';
import { registerProviderDetailsDependencies } from '@/features/discovery/registerProviderDetailsDependencies';
import { registerProvidersByServiceDependencies } from '@/features/discovery/registerProvidersByServiceDependencies';
import { registerSubmitOrderDependencies } from '@/features/orders/registerSubmitOrderDependencies';
import { registerProviderChange } from './registerProviderChange';

/**
 * Wires the object graph: every feature's data layer, then the app-wide
 * services; ends by starting the preferences load, the request context, the
 * push set-up and the map marker icon's load, which nothing waits for.
 */
export function registerDependencies(): void {
  registerCityDependencies();
  registerOtpDependencies();
  registerForceUpdateDependencies();
  registerSessionDependencies();
  registerCatalogDependencies();
  registerServiceSearchDependencies();
  registerProvidersByServiceDependencies();
  registerProviderDetailsDependencies();
  registerSubmitOrderDependencies();
  registerOrderDependencies();
  // Its place among the registrations is not critical: it looks up the providers use case when a
  // list is loaded, not here.
  registerProviderChange();
  registerAppServices();
  // Must follow the registrations, since this begins work instead of just describing how to build
  // it.
  startAppServices();
  // The void operator marks the result as deliberately not awaited.
  void startMapMarkerIconPreload();
}
