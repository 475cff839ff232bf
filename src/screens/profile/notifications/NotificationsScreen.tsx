/*
 * Connects the notification store, the backend api and the writer to the plain view. On opening,
 * the record is loaded into the store while a spinner shows; after that each tap goes to the
 * writer, which changes the store and queues the save. The store is the single source of the shown
 * values, and the answers of loads pass through checks that drop outdated ones.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../../../api/loading';
import type { NotificationSwitches } from '../../../stores/NotificationStore';
import { notificationRecordIds, type NotificationUpdateVariables } from './notificationRules';
import { createNotificationWriter } from './notificationWriter';
import { NotificationsView } from './NotificationsView';

/** The record as the settings query answers it. */
export type NotificationPropertyAnswer = Partial<Record<keyof NotificationSwitches, unknown>> & {
  id?: string | null;
};

export interface NotificationsScreenProps {
  store: {
    notifications: NotificationSwitches;
    updateObject(values: Partial<NotificationSwitches>): void;
  };
  user: { entityId: string | null; propertyId?: string };
  api: {
    /** The backend's record, or null when the answer holds no `me`. */
    load(): Promise<NotificationPropertyAnswer | null>;
    save(variables: NotificationUpdateVariables): Promise<void>;
  };
  reportMissingIds(): void;
}

/** Loads the user's switches once, then saves each toggle through the writer. */
export const NotificationsScreen = observer(function NotificationsScreen({
  store,
  user,
  api,
  reportMissingIds,
}: NotificationsScreenProps) {
  const [loading, setLoading] = useState(true);
  // The settings id from the last applied record. A ref, because the writer reads it at the time
  // of a tap and nothing shown depends on it.
  const queriedId = useRef<string | null>(null);
  const gate = useRequestGate();

  // Created once per mount, so all taps share one queue. Its callbacks keep the props of the first
  // render, but read the store's flags and the ids anew at each call.
  const [writer] = useState(() => {
    const apply = (record: NotificationPropertyAnswer | null) => {
      if (!record || !gate.isActive()) return;
      if (typeof record.id === 'string') queriedId.current = record.id;
      store.updateObject(record as Partial<NotificationSwitches>);
    };
    return {
      apply,
      writer: createNotificationWriter({
        readFlags: () => store.notifications,
        readIds: () => notificationRecordIds(user.entityId, user.propertyId, queriedId.current),
        setFlag: (flag, value) => store.updateObject({ [flag]: value }),
        send: api.save,
        reload: async (isCurrent) => {
          const record = await api.load();
          if (isCurrent()) apply(record);
        },
        reportMissingIds,
      }),
    };
  });

  useEffect(() => {
    // Taken before the request starts, so that anything superseding this read makes its answer
    // void.
    const isCurrent = writer.writer.isCurrentFrom();
    api
      .load()
      .then((record) => {
        if (isCurrent()) writer.apply(record);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed load too: the screen then shows the switches the store already
        // holds.
        if (gate.isActive()) setLoading(false);
      });
    // Leaving the screen bars later answers from the store, while writes already queued are still
    // sent.
    return () => writer.writer.stop();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spread reads each switch during this observer's render, so MobX re-renders it on a change;
  // the view itself is no observer.
  return (
    <NotificationsView
      flags={{ ...store.notifications }}
      loading={loading}
      onToggle={(flag) => writer.writer.toggle(flag)}
    />
  );
});
