import { RequestGate } from '../../../api/loading';
import type { NotificationSwitches } from '../../../stores/NotificationStore';
import {
  notificationUpdateVariables,
  type NotificationFlag,
  type NotificationRecordIds,
  type NotificationUpdateVariables,
} from './notificationRules';

export interface NotificationWriterDependencies {
  readFlags(): Partial<NotificationSwitches>;
  /** The record's ids at this moment, or null when one is not known. */
  readIds(): NotificationRecordIds | null;
  /** Sets one switch in the store. */
  setFlag(flag: NotificationFlag, value: boolean): void;
  /** Sends one write; rejects when the backend refused it or could not be reached. */
  send(variables: NotificationUpdateVariables): Promise<void>;
  /**
   * Loads the backend's switches into the store, but only while `isCurrent()` holds when the answer comes:
   * an answer to a state that a newer tap has changed since must not undo that tap.
   */
  reload(isCurrent: () => boolean): Promise<void>;
  /** Tells the user that the switch could not be saved. */
  reportMissingIds(): void;
}

/**
 * Toggles a switch at once and saves it in the background. Writes go one at a time in the order of the taps,
 * each with all eight switches as they stood after its tap, so the last write holds every earlier change
 * whatever order the network would have answered in. After a failed write, once the queue is empty, the
 * backend's values are loaded again, so the switches never claim what the backend does not hold.
 */
export function createNotificationWriter(deps: NotificationWriterDependencies) {
  let queue: Promise<void> = Promise.resolve();
  let pending = 0;
  let failed = false;
  // Every tap makes a new state: a read asked for before it answers an older one. Only the latest read may
  // write, none once the screen has gone or the session has ended.
  const reads = new RequestGate();

  const settle = async () => {
    pending -= 1;
    if (pending > 0 || !failed || !reads.isActive()) return;
    failed = false;
    const read = reads.begin();
    try {
      await deps.reload(() => read.isCurrent());
    } catch {
      // The client's error step has reported it; the switches keep what they show.
    }
  };

  return {
    toggle(flag: NotificationFlag): void {
      if (!reads.isActive()) return;
      const ids = deps.readIds();
      if (!ids) {
        deps.reportMissingIds();
        return;
      }
      reads.supersede();
      const variables = notificationUpdateVariables(deps.readFlags(), flag, ids);
      deps.setFlag(flag, variables[flag] === true);
      pending += 1;
      queue = queue
        .then(() => deps.send(variables))
        .catch(() => {
          failed = true;
        })
        .then(settle);
    },
    /** After the screen has gone: the writes already asked for still go, but no reload writes into the store. */
    stop(): void {
      reads.dispose();
    },
    /**
     * A read of the current state asked for outside the writer: its answer may write only while this holds,
     * until a tap, a later read, the screen's end or the session's.
     */
    isCurrentFrom(): () => boolean {
      const read = reads.begin();
      return () => read.isCurrent();
    },
    /** Ends when every write started so far has been answered. */
    idle: (): Promise<void> => queue,
  };
}
