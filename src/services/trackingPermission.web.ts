/** The browser has no tracking prompt: tracking needs no permission of the system. */
import { RecordingTrackingPermission } from './recordingTrackingPermission';

export type { TrackingAuthorizationStatus, TrackingPermission } from './trackingPermissionTypes';

export const trackingPermission = new RecordingTrackingPermission();
