import { setCrashReportClient, type ReportEvent } from '@/core/reports/crashReports';

/**
 * Sends the app's failure reports to the returned list instead of a
 * crash-report service; a test empties it with `reports.length = 0`.
 */
export function recordFailureReports(): ReportEvent[] {
  const reports: ReportEvent[] = [];
  setCrashReportClient({
    captureEvent: (event) => reports.push(event),
    captureException: () => undefined,
  });
  return reports;
}
