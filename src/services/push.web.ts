/** Push messaging in the browser, which has none: the recording service keeps what was asked. */
import { RecordingPushService } from './recordingPush';

export type { OpenedPushMessages, PushAuthorization, PushMessageEvents, PushService } from './pushTypes';

export const pushService = new RecordingPushService();
