/** Install attribution in the browser, which has none: the recording services keep what was asked. */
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
