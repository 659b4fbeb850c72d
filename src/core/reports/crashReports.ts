import { Platform } from 'react-native';

import { debugLog } from '../logging/debugLog';
import { noteReportWaiting, whenCrashReportClientNeeded } from './clientStart';
import type {
  CrashReportClient,
  CrashReportClientFactory,
  CrashReportOptions,
  ReportEvent,
} from './crashReportClient';

export type {
  CrashReportClient,
  CrashReportClientFactory,
  CrashReportOptions,
  ReportEvent,
} from './crashReportClient';

type Pending = { event: ReportEvent } | { error: unknown };

let client: CrashReportClient | undefined;
const pending: Pending[] = [];

/** Installs the client; what was reported before it existed is handed on now. */
export function setCrashReportClient(next: CrashReportClient | undefined): void {
  client = next;
  if (!next) return;
  pending
    .splice(0)
    .forEach((item) =>
      'event' in item ? next.captureEvent(item.event) : next.captureException(item.error),
    );
}

export function captureReportEvent(event: ReportEvent): void {
  if (client) return client.captureEvent(event);
  pending.push({ event });
  noteReportWaiting();
}

/** An uncaught error of a view or of asynchronous work. */
export function reportViewError(error: unknown): void {
  if (client) return client.captureException(error);
  pending.push({ error });
  noteReportWaiting();
}

type ErrorUtilsShape = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/**
 * Starts the interface and, once the first screen is shown, the crash-report
 * client. The client is a large module, so it stays off the first-screen
 * path; uncaught errors of that first moment are kept and reported once it
 * runs. The early handlers step aside just before the client starts: the
 * client wraps the global handler it finds, and must find the platform's.
 */
export function startCrashReports(
  options: CrashReportOptions,
  startApp: () => void,
  loadClient: () => Promise<CrashReportClientFactory> = async () =>
    (await import('./sentryClient')).createSentryClient,
): Promise<void> {
  const removeEarlyHandlers = installEarlyHandlers();
  startApp();
  return whenCrashReportClientNeeded()
    .then(() => loadClient())
    .then((createClient) => {
      removeEarlyHandlers();
      setCrashReportClient(createClient(options));
    })
    .catch((error: unknown) => debugLog('🛑: crash reports could not start', error));
}

function installEarlyHandlers(): () => void {
  if (Platform.OS === 'web') {
    const onError = (event: ErrorEvent) => reportViewError(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => reportViewError(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    // The client installs its own browser handlers; ours would report everything twice.
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return () => undefined;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    reportViewError(error);
    previous(error, isFatal);
  });
  return () => errorUtils.setGlobalHandler(previous);
}
