import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { debugLog } from '@/core/logging/debugLog';

/** Hides (false) or shows (true) the status bar and, on Android, the navigation bar. */
export function setSystemBarsVisible(visible: boolean): void {
  setStatusBarHidden(!visible, 'none');
  NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch((error: unknown) =>
    debugLog('🛑: navigation bar', error),
  );
}
