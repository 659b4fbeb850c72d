import { I18nManager } from 'react-native';

/**
 * The app reads right to left in every language. The native setting takes
 * effect from the app's next start unless the app config forces it natively
 * (expo-localization's `forcesRTL`), which makes it hold from the first.
 */
export function applyLayoutDirection(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
