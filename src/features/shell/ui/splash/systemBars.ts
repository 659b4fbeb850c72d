import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { debugLog } from '@/core/logging/debugLog';

/** Hides (false) or shows (true) the status bar and, on Android, the navigation bar. */
export function setSystemBarsVisible(visible: boolean): void {
  setStatusBarHidden(!visible, 'none');
  // The navigation bar is Android's alone; elsewhere the call only warns.
  if (Platform.OS !== 'android') return;
  NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch((error: unknown) =>
    debugLog('🛑: navigation bar', error),
  );
}
