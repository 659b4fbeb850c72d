import type { LocalStorage } from '@/core/storage/localStorage';

export const FIRST_LAUNCH_KEY = 'first_launch';

/**
 * Where the splash goes: the on-boarding on a first launch, and also while
 * the preferences have not finished loading (an unloaded store counts as a
 * first launch); the bottom navigation once on-boarding has stored false.
 */
export function splashNextRoute(storage: LocalStorage): string {
  if (!storage.isLoaded) return '/onBoardingRoute';
  return storage.getBool(FIRST_LAUNCH_KEY) === false ? '/bottomNavigation' : '/onBoardingRoute';
}
