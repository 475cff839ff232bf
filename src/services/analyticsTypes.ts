/** The analytics service: named events with an optional parameter object, and its collection switch. */
export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
