/**
 * The browser build has no install attribution: the recording services keep what was asked, report a
 * successful start and never deliver conversion data.
 */
import { RecordingEventAttribution, RecordingInstallAttribution } from './recordingAttribution';

export type {
  CallbackParameter,
  EventAttribution,
  EventAttributionOptions,
  InstallAttribution,
  InstallAttributionOptions,
  InstallConversionData,
} from './attributionTypes';

export const installAttribution = new RecordingInstallAttribution();
export const eventAttribution = new RecordingEventAttribution();
