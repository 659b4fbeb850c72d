import Toast from 'react-native-toast-message';

import { debugLog } from '../logging/debugLog';

export const ERROR_TOAST_TYPE = 'fenraError';
export const ERROR_TOAST_MS = 3000;

/**
 * Shows `message` in the red error toast for 3 s, in place of any toast still
 * on screen. The empty text shows nothing and leaves a visible toast alone.
 * Never throws.
 */
export function showErrorToast(message: string): void {
  if (!message) return;
  try {
    Toast.show({ type: ERROR_TOAST_TYPE, text1: message });
  } catch (error) {
    debugLog('🛑: the error toast could not be shown', error);
  }
}
