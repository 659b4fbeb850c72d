import { Platform } from 'react-native';

import { whenFirstScreenShown } from '../root/firstScreen';

/** The client starts at the latest this long after the app, first screen or not. */
export const CLIENT_START_LATEST_MS = 3000;
/** On the web the client waits this long after the first screen, past the splash and the first page. */
export const WEB_CLIENT_START_AFTER_FIRST_SCREEN_MS = 10_000;

let onFirstReport: (() => void) | undefined;
const firstReport = new Promise<void>((resolve) => {
  onFirstReport = resolve;
});

/** Called with every report made before the client runs: the first one starts it. */
export function noteReportWaiting(): void {
  onFirstReport?.();
}

/**
 * When the crash-report client is needed. Native builds start it with the
 * first screen, so that the platform's crash handlers are in place early. The
 * web has no such handlers: its chunk loads at the first report, or once the
 * first page has been shown, keeping it off the start-up's path and heap.
 */
export function whenCrashReportClientNeeded(platform = Platform.OS): Promise<void> {
  const firstScreen = whenFirstScreenShown(CLIENT_START_LATEST_MS);
  if (platform !== 'web') return firstScreen;
  const afterFirstPage = firstScreen.then(
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, WEB_CLIENT_START_AFTER_FIRST_SCREEN_MS)),
  );
  return Promise.race([firstReport, afterFirstPage]);
}
