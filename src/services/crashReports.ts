/**
 * Crash reporting on the phones, through the crash-reporting library; it needs the native build. Without a
 * project address (EXPO_PUBLIC_CRASH_REPORTS_DSN) the library stays off. The web build and the tests use
 * crashReports.web.ts.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReportsTypes';

export type { CrashReportOptions, CrashReports } from './crashReportsTypes';

export const crashReports: CrashReports = {
  start({ dsn, tracesSampleRate }) {
    if (dsn === '') return;
    Sentry.init({ dsn, tracesSampleRate });
  },
};
