/** The web build reports no crashes: the starts are only kept, so tests can read them. */
import type { CrashReportOptions, CrashReports } from './crashReportsTypes';

export type { CrashReportOptions, CrashReports } from './crashReportsTypes';

export class RecordingCrashReports implements CrashReports {
  readonly starts: CrashReportOptions[] = [];

  start(options: CrashReportOptions): void {
    this.starts.push(options);
  }
}

export const crashReports = new RecordingCrashReports();
