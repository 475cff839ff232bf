import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReportsTypes';

export type { CrashReportOptions, CrashReports } from './crashReportsTypes';

/** The device's crash reporting. Without a DSN in the build the service stays off. */
export const crashReports: CrashReports = {
  start: ({ dsn, tracesSampleRate }) => {
    Sentry.init({ dsn: dsn || undefined, tracesSampleRate });
  },
};
