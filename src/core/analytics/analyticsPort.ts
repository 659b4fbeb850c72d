/** The analytics service as the app uses it: named events, nothing else. */
export interface AnalyticsPort {
  logEvent(name: string): Promise<void>;
}
