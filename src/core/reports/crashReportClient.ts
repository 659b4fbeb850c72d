/** A failure report in the crash-report service's event shape. */
export type ReportEvent = {
  exception: { values: { type: string; value: string }[] };
  message: string;
  request: {
    url: string;
    query_string?: string;
    data: string;
    headers?: Record<string, string>;
    other: Record<string, string>;
  };
  tags: Record<string, string>;
  environment: string;
  release?: string;
  user?: { id: string; extras: Record<string, string> };
};

/** The crash-report client as the app uses it. */
export interface CrashReportClient {
  captureEvent(event: ReportEvent): void;
  captureException(error: unknown): void;
}

export type CrashReportOptions = { dsn: string; release?: string };

/** Starts the crash-report client (synchronously) and answers it. */
export type CrashReportClientFactory = (options: CrashReportOptions) => CrashReportClient;
