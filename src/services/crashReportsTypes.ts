export interface CrashReportOptions {
  /** The project's address at the crash-reporting service; empty when the build sets none. */
  dsn: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
}

/** Crash reporting, started once by the app root. */
export interface CrashReports {
  start(options: CrashReportOptions): void;
}
