import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { settings } from '../config/settings';
import { LANGS_FOLDER, initLocalisation } from '../i18n/translator';
import { startCrashReports } from '../reports/crashReports';
import { initLocalDatabase } from '../storage/localDatabase';
import { completePendingSignIn } from './authCallback';
import { KeyedRoot } from '../root/KeyedRoot';
import { requestPortrait } from './orientation';
import { registerDependencies } from './registerDependencies';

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
  registerDependencies();
  await initLocalDatabase();
  await initLocalisation(LANGS_FOLDER);
  await startCrashReports({ dsn: settings.crashReportDsn }, startApp);
}
