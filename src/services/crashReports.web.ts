import { createCallRecorder } from './recordedCalls';
import type { CrashReports } from './crashReportsTypes';

export type { CrashReportOptions, CrashReports } from './crashReportsTypes';

const recorder = createCallRecorder();

/** What the browser build was asked to do, in order. */
export const recordedCrashReportCalls = recorder;

/** The browser build reports no crashes: the calls are kept in memory and nothing is sent. */
export const crashReports: CrashReports = {
  start: (options) => recorder.record('start', options),
};
