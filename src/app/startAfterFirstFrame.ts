import { createElement, type ReactElement } from 'react';

import { settings } from '@/core/config/settings';
import { LANGS_FOLDER, initLocalisation } from '@/core/i18n/translator';
import { debugLog } from '@/core/logging/debugLog';
import { routeNames as r } from '@/core/navigation/routeNames';
import { installRouteTable, preloadRoute } from '@/core/navigation/routeTable';
import { startCrashReports } from '@/core/reports/crashReports';
import { KeyedRoot } from '@/core/root/KeyedRoot';
import { initLocalDatabase } from '@/core/storage/localDatabase';
import { localStorage } from '@/core/storage/localStorage';
import { splashNextRoute } from '@/features/shell/ui/splash/splashNextRoute';
import { registerDependencies } from './registerDependencies';
import { startFontLoad } from './rootFonts';
import { appRouteTable } from './routeTable';

/** The crash-report client's options: the build's DSN, nothing else. */
function configureCrashReports(): { dsn: string } {
  return { dsn: settings.crashReportDsn };
}

/**
 * The page the splash will open is loaded while the splash plays, so it
 * shows at once; the bottom navigation comes with its first tab's page.
 */
function preloadSplashNextPage(): void {
  localStorage
    .initLocalStorage()
    .then(() => {
      const next = splashNextRoute(localStorage);
      const pages = next === r.bottomNavigation ? [next, r.home] : [next];
      return Promise.all(pages.map(preloadRoute));
    })
    .catch((error: unknown) => debugLog('🛑: the first page could not be loaded ahead', error));
}

/**
 * What the splash's first frame does not need, loaded after it: the route
 * table, the registrations (the session's first lookup, when the root is
 * shown, starts its restore beside the splash), the local database, the
 * translations and the crash reports; then the root is shown.
 */
export async function startAfterFirstFrame(showRoot: (root: ReactElement) => void): Promise<void> {
  const loadFonts = startFontLoad();
  installRouteTable(appRouteTable);
  registerDependencies();
  await initLocalDatabase();
  await initLocalisation(LANGS_FOLDER);
  await startCrashReports(configureCrashReports(), () => {
    showRoot(createElement(KeyedRoot, { loadFonts }));
    preloadSplashNextPage();
  });
}
