import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '../logging/debugLog';

/** Asks for the two portrait orientations; the answer is not waited for. */
export function requestPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    debugLog('orientation', error),
  );
}
