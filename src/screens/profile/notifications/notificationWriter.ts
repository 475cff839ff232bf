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
  let stopped = false;
  // Counts the taps: an answer asked for before the latest one belongs to an older state.
  let taps = 0;

  const settle = async () => {
    pending -= 1;
    if (pending > 0 || !failed || stopped) return;
    failed = false;
    const asked = taps;
    try {
      await deps.reload(() => !stopped && taps === asked);
    } catch {
      // The client's error step has reported it; the switches keep what they show.
    }
  };

  return {
    toggle(flag: NotificationFlag): void {
      if (stopped) return;
      const ids = deps.readIds();
      if (!ids) {
        deps.reportMissingIds();
        return;
      }
      taps += 1;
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
      stopped = true;
    },
    /** The current state, for an answer asked for outside the writer: it may write only while this holds. */
    isCurrentFrom(): () => boolean {
      const asked = taps;
      return () => taps === asked;
    },
    /** Ends when every write started so far has been answered. */
    idle: (): Promise<void> => queue,
  };
}
