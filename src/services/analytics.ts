/**
 * The analytics service on the phones, through the analytics library. It needs the native build with the
 * account's configuration files, and collects nothing until the app switches collection on (firebase.json
 * turns automatic collection off, so nothing goes out before the tracking consent allows it). The web
 * build and the tests use analytics.web.ts.
 */
import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsTypes';

export type { AnalyticsService } from './analyticsTypes';

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
