import { captureEvent, captureException, init, type Event } from '@sentry/react-native';

import type { CrashReportClient, ReportEvent } from './crashReports';

/** The crash-report client on the Sentry protocol, sending to the build's DSN. */
export async function createSentryClient(options: {
  dsn: string;
  release?: string;
}): Promise<CrashReportClient> {
  init({ dsn: options.dsn, release: options.release, sendDefaultPii: false });
  return {
    captureEvent: (event: ReportEvent) => {
      captureEvent(event as Event);
    },
    captureException: (error: unknown) => {
      captureException(error);
    },
  };
}
