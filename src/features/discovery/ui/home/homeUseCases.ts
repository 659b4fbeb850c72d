/*
 * Gathers the use cases that the home controller is built with, looking each one up by its key in
 * the service locator.
 */
import { sl } from '@/core/registry/serviceLocator';

import {
  getProviderDetailsUseCaseKey,
  getProvidersByServiceUseCaseKey,
} from '../../public/discoveryKeys';
import {
  getAdsUseCaseKey,
  getMainServicesUseCaseKey,
  getSubServicesUseCaseKey,
  getTopOrderedServicesUseCaseKey,
  getTopRatedProvidersUseCaseKey,
} from '../../registerCatalogDependencies';
import type { HomeUseCases } from '../../state/homeController';

/** The seven use cases of the dashboard, from the service locator. */
export function homeUseCases(): HomeUseCases {
  // The lookups run when the function is called, not on import, so the use cases must be
  // registered before the home page creates its controller.
  return {
    getMainServices: sl.get(getMainServicesUseCaseKey),
    getTopOrderedServices: sl.get(getTopOrderedServicesUseCaseKey),
    getTopRatedProviders: sl.get(getTopRatedProvidersUseCaseKey),
    getSubServices: sl.get(getSubServicesUseCaseKey),
    getAds: sl.get(getAdsUseCaseKey),
    getProvidersByService: sl.get(getProvidersByServiceUseCaseKey),
    getProviderDetails: sl.get(getProviderDetailsUseCaseKey),
  };
}
