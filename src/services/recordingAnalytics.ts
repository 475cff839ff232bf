import type { AnalyticsService } from './analyticsTypes';

export interface RecordedAnalyticsEvent {
  name: string;
  /** Absent when the event went without a parameter object. */
  params?: Record<string, unknown>;
}

/** Analytics where there is none (the web build, tests): keeps the events and the collection switch. */
export class RecordingAnalytics implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  /** The last value the collection was switched to; null while never switched. */
  collectionEnabled: boolean | null = null;

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  clear(): void {
    this.events.length = 0;
    this.collectionEnabled = null;
  }
}
