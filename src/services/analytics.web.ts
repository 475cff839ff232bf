/** Analytics in the browser, which sends none: the recording service keeps the events. */
import { RecordingAnalytics } from './recordingAnalytics';

export type { AnalyticsService } from './analyticsTypes';

export const analytics = new RecordingAnalytics();
