import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The screen's safe-area insets as last drawn by the root, so that overlays
 * opened from outside any view (controllers, handlers) can size themselves.
 */
let insets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function currentSafeAreaInsets(): EdgeInsets {
  return insets;
}

/** The screen height less the top inset and 5 px: the height of a full-height sheet. */
export function fullSheetHeight(): number {
  return Dimensions.get('window').height - (insets.top + 5);
}

function recordInsets(next: EdgeInsets): void {
  insets = next;
}

/** Keeps `currentSafeAreaInsets` up to date; drawn once by the root. */
export function SafeAreaInsetsRecorder() {
  const current = useSafeAreaInsets();
  useEffect(() => recordInsets(current), [current]);
  return null;
}
