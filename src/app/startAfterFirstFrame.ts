import { createElement, type ReactElement } from 'react';

import { settings } from '@/core/config/settings';
import { LANGS_FOLDER, initLocalisation } from '@/core/i18n/translator';
import { loadAppFonts } from '@/core/kit/text/appFonts';
import { installRouteTable } from '@/core/navigation/routeTable';
import { startCrashReports } from '@/core/reports/crashReports';
import { KeyedRoot } from '@/core/root/KeyedRoot';
import { initLocalDatabase } from '@/core/storage/localDatabase';
import { registerDependencies } from './registerDependencies';
import { appRouteTable } from './routeTable';

/**
 * What the splash's first frame does not need, loaded after it: the route
 * table, the registrations (the session's first lookup, when the root is
 * shown, starts its restore beside the splash), the local database, the
 * translations and the crash reports; then the root is shown.
 */
export async function startAfterFirstFrame(showRoot: (root: ReactElement) => void): Promise<void> {
  // Started now so that the files are on their way while the rest starts; the root waits for them.
  void loadAppFonts();
  installRouteTable(appRouteTable);
  registerDependencies();
  await initLocalDatabase();
  await initLocalisation(LANGS_FOLDER);
  await startCrashReports({ dsn: settings.crashReportDsn }, () =>
    showRoot(createElement(KeyedRoot)),
  );
}
