/**
 * Crash reporting. The vendor SDK needs a native build and an account, neither of which this code base
 * carries yet, so every platform uses the recording implementation below: it keeps the calls in memory
 * (tests read them) and sends nothing. The device implementation replaces `crashReports` once the SDK is
 * installed; callers keep using this interface.
 */
import { createCallRecorder } from './recordedCalls';

export interface CrashReportOptions {
  /** The project's address at the crash-reporting service; empty when the build sets none. */
  dsn: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
}

export interface CrashReports {
  start(options: CrashReportOptions): void;
}

const recorder = createCallRecorder();

/** What the recording implementation was asked to do, in order. */
export const recordedCrashReportCalls = recorder;

export const crashReports: CrashReports = {
  start: (options) => recorder.record('start', options),
};
