import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { settings } from '@/core/config/settings';
import { LANGS_FOLDER, initLocalisation } from '@/core/i18n/translator';
import { installRouteTable } from '@/core/navigation/routeTable';
import { startCrashReports } from '@/core/reports/crashReports';
import { KeyedRoot } from '@/core/root/KeyedRoot';
import { completePendingSignIn } from '@/core/startup/authCallback';
import { requestPortrait } from '@/core/startup/orientation';
import { initLocalDatabase } from '@/core/storage/localDatabase';
import { installJourneyHooks } from './journeyHooks';
import { registerDependencies } from './registerDependencies';
import { appRouteTable } from './routeTable';

let started = false;
const rootListeners = new Set<() => void>();

// The platform asks for the root component as soon as the bundle has run, so
// it is registered at once and shows the app's root once start-up is done.
function AppEntry() {
  const isStarted = useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => started,
  );
  return isStarted ? <KeyedRoot /> : null;
}

/** Attaches the root view; the next frame draws it. */
function startApp(): void {
  started = true;
  rootListeners.forEach((listener) => listener());
}

export async function main(): Promise<void> {
  registerRootComponent(AppEntry);
  if (completePendingSignIn()) return;
  requestPortrait();
  installRouteTable(appRouteTable);
  registerDependencies();
  installJourneyHooks();
  await initLocalDatabase();
  await initLocalisation(LANGS_FOLDER);
  await startCrashReports({ dsn: settings.crashReportDsn }, startApp);
}
