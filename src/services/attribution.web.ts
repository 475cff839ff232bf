import type { EventAttribution, InstallAttribution } from './attributionTypes';
import { createCallRecorder } from './recordedCalls';

export type {
  EventAttribution,
  EventAttributionOptions,
  InstallAttribution,
  InstallAttributionOptions,
  InstallConversionData,
} from './attributionTypes';

const recorder = createCallRecorder();

/** What the browser build was asked to do, in order. */
export const recordedAttributionCalls = recorder;

/**
 * The browser build has no install attribution: the calls are kept in memory, the start reports success and
 * no conversion data ever arrives.
 */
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
