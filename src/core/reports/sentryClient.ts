import { captureEvent, captureException, init, type Event } from '@sentry/react-native';

import type { CrashReportClient, CrashReportOptions, ReportEvent } from './crashReports';
import { reportBreadcrumb, withoutQueryStrings } from './redaction';

type SentryOptions = NonNullable<Parameters<typeof init>[0]>;

/**
 * The crash-report client on the Sentry protocol, sending to the build's DSN.
 * Breadcrumbs keep no query strings (the end-session address carries the id
 * token) and no console lines (the developer log prints answer bodies), and
 * every failure report is sent, even one that looks like the
 * last: the client's duplicate filter is left out.
 */
export function createSentryClient(
  options: CrashReportOptions & { transport?: SentryOptions['transport'] },
): CrashReportClient {
  init({
    dsn: options.dsn,
    release: options.release,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Dedupe'),
    beforeBreadcrumb: (breadcrumb) => reportBreadcrumb(breadcrumb),
    beforeSend: (event) => ({ ...event, breadcrumbs: event.breadcrumbs?.map(withoutQueryStrings) }),
    ...(options.transport ? { transport: options.transport } : {}),
  });
  return {
    captureEvent: (event: ReportEvent) => {
      captureEvent(event as Event);
    },
    captureException: (error: unknown) => {
      captureException(error);
    },
  };
}
