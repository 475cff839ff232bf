/** Push messaging in the browser, which has none: the recording service keeps what was asked. */
import { RecordingPushService } from './recordingPush';

export type {
  OpenedPushMessages,
  PushAuthorization,
  PushChannel,
  PushChannels,
  PushMessageEvents,
  PushService,
} from './pushTypes';

export const pushService = new RecordingPushService();

/** The page event by which a browser flow delivers a push message, as the platform would. */
export const PUSH_DELIVERY_EVENT = 'ruvelo-push';

const DELIVERY_KINDS = ['foreground', 'background', 'opened'] as const;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_DELIVERY_EVENT, (event) => {
    const detail: unknown = (event as CustomEvent<unknown>).detail;
    if (typeof detail !== 'object' || detail === null) return;
    const { kind, message } = detail as { kind?: unknown; message?: unknown };
    const known = DELIVERY_KINDS.find((name) => name === kind);
    if (known) void pushService.deliver(known, message);
  });
}
