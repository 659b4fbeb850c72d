import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createContext, memo, useContext, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '../i18n/translator';
import { KeyboardFocusRing } from '../kit/focus/KeyboardFocusRing';
import { loadAppFonts } from '../kit/text/appFonts';
import { debugLog } from '../logging/debugLog';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigatorKey, onNavigationStateChange } from '../navigation/navigator';
import { SafeAreaInsetsRecorder } from '../overlays/screenMetrics';
import { ToastOverlay } from '../overlays/ToastOverlay';
import { sl } from '../registry/serviceLocator';
import { reportViewError } from '../reports/crashReports';
import { sessionKey } from '../session/sessionPort';
import { appTheme } from './appTheme';
import { DirectionRoot } from './DirectionRoot';
import { markFirstScreenShown } from './firstScreen';
import { useDistinctState } from './useDistinctState';

export type AppRootProps = {
  /** Loads the app's fonts; the first screen waits for it. */
  loadFonts?: () => Promise<void>;
  /** Receives the drawing failures of pages. */
  reportError?: (error: unknown) => void;
};

const SessionStateContext = createContext<unknown>(undefined);

/** The session state the application view was last drawn with. */
export function useRootSessionState(): unknown {
  return useContext(SessionStateContext);
}

const documentTitle = { formatter: () => translate('appNameWord') };

const ApplicationView = memo(function ApplicationView({
  reportError,
}: {
  sessionState: unknown;
  reportError: (error: unknown) => void;
}) {
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={appTheme}
      documentTitle={documentTitle}
      onStateChange={onNavigationStateChange}
      onReady={markFirstScreenShown}
    >
      <AppNavigator reportError={reportError} />
      <ToastOverlay />
    </NavigationContainer>
  );
});

function useFontsLoaded(loadFonts: () => Promise<void>): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    loadFonts()
      .catch((error: unknown) => debugLog('🛑: the app fonts could not be loaded', error))
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [loadFonts]);
  return loaded;
}

/**
 * The root view: the session (its first lookup starts the restore), the
 * fonts, the safe area, and the application view, redrawn when the session
 * state changes to an unequal one. The navigator keeps its pages across
 * those redraws.
 */
export function AppRoot({ loadFonts = loadAppFonts, reportError = reportViewError }: AppRootProps) {
  const session = sl.get(sessionKey);
  const sessionState = useDistinctState(session);
  const fontsLoaded = useFontsLoaded(loadFonts);
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <KeyboardFocusRing />
      <SafeAreaInsetsRecorder />
      <DirectionRoot>
        <SessionStateContext.Provider value={sessionState}>
          <ApplicationView sessionState={sessionState} reportError={reportError} />
        </SessionStateContext.Provider>
      </DirectionRoot>
    </SafeAreaProvider>
  );
}
