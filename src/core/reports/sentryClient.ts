import { captureEvent, captureException, init, type Event } from '@sentry/react-native';

import type { CrashReportClient, CrashReportOptions, ReportEvent } from './crashReportClient';
import { reportBreadcrumb, withoutQueryStrings } from './redaction';
import { crashReportIntegrations } from './sentryIntegrations';

type SentryOptions = NonNullable<Parameters<typeof init>[0]>;

/**
 * The crash-report client on the Sentry protocol, sending to the build's DSN.
 * Breadcrumbs keep no query strings (the end-session address carries the id
 * token) and no console lines (the developer log prints answer bodies); the
 * client runs only the integrations the app uses.
 */
export function createSentryClient(
  options: CrashReportOptions & { transport?: SentryOptions['transport'] },
): CrashReportClient {
  init({
    dsn: options.dsn,
    release: options.release,
    sendDefaultPii: false,
    defaultIntegrations: false,
    integrations: crashReportIntegrations(),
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
