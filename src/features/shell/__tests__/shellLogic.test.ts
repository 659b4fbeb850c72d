/*
 * Checks the shell's decisions without rendering anything: which route follows the splash, how
 * tabs are read, when a tab switch reaches its callback, and how long each splash run lasts. The
 * route cases put a real LocalStorage over a fake backend whose load resolves, rejects or never
 * settles. The clock cases pass the current time in as a plain number, so they need neither timers
 * nor a faked clock.
 */
import { LocalStorage } from '@/core/storage/localStorage';
import type { PreferencesBackend } from '@/core/storage/preferences';

import { bottomNavigationConfig, readTabs, tabInfoFromJson } from '../ui/bottomNavigation/tabInfo';
import { TabSwitcher } from '@/core/navigation/tabSwitcher';
import { splashNextRoute } from '../ui/splash/splashNextRoute';

/**
 * The second argument throws when called, so these cases have no secure storage to fall back on.
 */
function storageWith(stored: Record<string, string> | 'never loads' | 'fails to load') {
  const backend: PreferencesBackend = {
    loadAll: () =>
      stored === 'never loads'
        ? new Promise(() => undefined)
        : stored === 'fails to load'
          ? Promise.reject(new Error('disk'))
          : Promise.resolve(new Map(Object.entries(stored))),
    set: async () => undefined,
    remove: async () => undefined,
  };
  return new LocalStorage(backend, () => {
    throw new Error('no secure storage');
  });
}

describe('the splash route choice', () => {
  test.each([
    ['no "first_launch" stored', {}, '/onBoardingRoute'],
    ['"first_launch" true', { first_launch: 'true' }, '/onBoardingRoute'],
    ['"first_launch" false', { first_launch: 'false' }, '/bottomNavigation'],
    ['"first_launch" unreadable', { first_launch: 'no' }, '/onBoardingRoute'],
    ['a store still loading', 'never loads' as const, '/onBoardingRoute'],
    ['a store that failed to load', 'fails to load' as const, '/onBoardingRoute'],
  ])('%s', async (_, stored, expected) => {
    const storage = storageWith(stored);
    // Awaiting a load that never settles would hang the case until its time-out, so that one is
    // started and left pending while the route is read. The failing load is awaited like the
    // others, so initLocalStorage itself must not reject.
    if (stored !== 'never loads') await storage.initLocalStorage();
    else void storage.initLocalStorage();
    expect(splashNextRoute(storage)).toBe(expected);
  });
});

describe('tabs', () => {
  test('the built-in configuration reads into home, orders and profile', () => {
    expect(
      readTabs(bottomNavigationConfig).map((tab) => [tab.id, tab.labelKey, tab.label]),
    ).toEqual([
      [1, 'bottomNavigationHomeKey', 'home_bottom_navigation'],
      [2, 'bottomNavigationOrdersKey', 'orders_bottom_navigation'],
      [3, 'bottomNavigationProfileKey', 'profile_bottom_navigation'],
    ]);
  });

  test('a tab may leave out every key, but a key of the wrong type fails', () => {
    expect(tabInfoFromJson({})).toEqual({});
    // The text '1' is not converted to a number; the reader throws instead.
    expect(() => tabInfoFromJson({ id: '1' })).toThrow(TypeError);
  });

  test('TabSwitcher does nothing until a callback is installed, then runs the latest one', () => {
    const switcher = new TabSwitcher();
    // Nothing is installed yet, so a tab request that arrives before the page exists is dropped
    // without an error.
    expect(() => switcher.call(1)).not.toThrow();
    const first = jest.fn();
    const second = jest.fn();
    switcher.install(first);
    switcher.install(second);
    switcher.call(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });
});

describe('the splash clock', () => {
  // The clock keeps the time of the first frame in module state. Each call loads a fresh copy of
  // the module, because a mark left by one case would otherwise count in the next.
  const load = () => {
    let clock!: typeof import('../ui/splash/splashClock');
    jest.isolateModules(() => {
      clock = jest.requireActual('../ui/splash/splashClock');
    });
    return clock;
  };

  // The page appears at 10,000. A splash shown 500 ms earlier is marked at 9,500 and has 2000 -
  // 500 = 1500 ms left; one shown 3000 ms earlier stops at 0 instead of going negative.
  test.each([
    ['no early frame: the full two seconds', undefined, 2000],
    ['shown 500 ms before the page', 500, 1500],
    ['shown longer than the animation', 3000, 0],
  ])('%s', (_case, shownForMs, expected) => {
    const { markSplashShown, firstSplashRunMs } = load();
    if (shownForMs !== undefined) markSplashShown(10_000 - shownForMs);
    expect(firstSplashRunMs(10_000)).toBe(expected);
  });

  // The second run aims to end 4000 ms after the first frame, so a late first run shortens it:
  // 4000 - 2025 = 1975. At 4100 ms the whole time is used up and the result is 0.
  test.each([
    ['no early frame: the full two seconds', undefined, 2000],
    ['the first run ended on time', 2000, 2000],
    ['the first run ended a frame and a half late', 2025, 1975],
    ['the first run ended past the whole splash', 4100, 0],
  ])('the second run, %s', (_case, sinceShownMs, expected) => {
    const { markSplashShown, secondSplashRunMs } = load();
    if (sinceShownMs !== undefined) markSplashShown(10_000 - sinceShownMs);
    expect(secondSplashRunMs(10_000)).toBe(expected);
  });

  test('the first frame counts, not a later one', () => {
    const { markSplashShown, firstSplashRunMs } = load();
    markSplashShown(9_000);
    // This later mark must be ignored: counting from 9,000 leaves 1000 ms, whereas counting from
    // 9,900 would leave 1900.
    markSplashShown(9_900);
    expect(firstSplashRunMs(10_000)).toBe(1000);
  });
});
