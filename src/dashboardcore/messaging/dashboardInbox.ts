/**
 * Where the navigator's link handling hands links and opened push messages to the dashboard that is
 * mounted. One dashboard at a time receives them; with none mounted (during a context switch) an item is
 * dropped, since the switch itself keeps what was meant for the other context.
 */
import type { PushMessage } from '../../utils/pushMessage';

export type InboxItem = { kind: 'link'; url: string } | { kind: 'opened'; message: PushMessage };

type Receiver = (item: InboxItem) => void;

let receiver: Receiver | null = null;

export const dashboardInbox = {
  /** The dashboard that mounts last receives; the returned function stops it (only if it still receives). */
  attach(next: Receiver): () => void {
    receiver = next;
    return () => {
      if (receiver === next) receiver = null;
    };
  },
  deliver(item: InboxItem): void {
    receiver?.(item);
  },
};
