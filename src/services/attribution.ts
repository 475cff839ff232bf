/**
 * The two install-attribution services. Their vendor SDKs need native builds and accounts that this code
 * base does not carry yet, so every platform uses the recording implementation below: it keeps the calls in
 * memory (tests read them), reports a successful start and never delivers install-conversion data. The
 * device implementations replace these objects once the SDKs are installed; callers keep this interface.
 */
import { createCallRecorder } from './recordedCalls';

export interface InstallAttributionOptions {
  devKey: string;
  /** The app's id in the iOS app store. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** How long the service waits for the system's tracking-permission answer, in seconds. */
  timeToWaitForATTUserAuthorization: number;
}

export type InstallConversionData = Record<string, unknown>;

/** The first attribution service: install conversion data. */
export interface InstallAttribution {
  /** Resolves with the service's own result text; rejects when the start fails. */
  start(options: InstallAttributionOptions): Promise<string>;
  /** Returns the function that removes the listener. */
  onInstallConversionData(listener: (data: InstallConversionData) => void): () => void;
}

export interface EventAttributionOptions {
  appToken: string;
  environment: 'sandbox' | 'production';
  logLevel: 'verbose' | 'suppress';
}

/** The second attribution service: event attribution with callback parameters. */
export interface EventAttribution {
  configure(options: EventAttributionOptions): void;
  start(): void;
}

const recorder = createCallRecorder();

/** What the recording implementations were asked to do, in order. */
export const recordedAttributionCalls = recorder;

export const installAttribution: InstallAttribution = {
  start: async (options) => {
    recorder.record('installAttribution.start', options);
    return 'recorded';
  },
  onInstallConversionData: (listener) => {
    recorder.record('installAttribution.onInstallConversionData', listener);
    return () => recorder.record('installAttribution.removeInstallConversionData');
  },
};

export const eventAttribution: EventAttribution = {
  configure: (options) => recorder.record('eventAttribution.configure', options),
  start: () => recorder.record('eventAttribution.start'),
};
