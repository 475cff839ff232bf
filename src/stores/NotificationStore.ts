import './configureMobx';

import { makeAutoObservable } from 'mobx';

import { debugLog as appDebugLog } from '../utils/debugLog';
import { checkFields, isRecord } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';
import type { StoreLog } from './storeLog';

/**
 * The user's notification switches. The push switches start as null, not false: null means the backend's
 * value has not arrived, and the permission prompt stays silent until one holds a truth value. Members
 * beyond the eight (the settings record's `id`) are kept as they come.
 */
export interface NotificationSwitches {
  task: boolean | null;
  pushTask: boolean | null;
  pushOccupation: boolean | null;
  emailOccupation: boolean | null;
  pushContact: boolean | null;
  emailContact: boolean | null;
  pushRealEstate: boolean | null;
  emailRealEstate: boolean | null;
  [member: string]: unknown;
}

export function defaultNotificationSwitches(): NotificationSwitches {
  return {
    task: false,
    pushTask: null,
    pushOccupation: null,
    emailOccupation: false,
    pushContact: null,
    emailContact: false,
    pushRealEstate: null,
    emailRealEstate: false,
  };
}

export interface NotificationStoreDependencies {
  /** The device's push token from the platform's push service. */
  getPushToken: () => Promise<string | null>;
  debugLog?: StoreLog;
}

export class NotificationStore {
  notifications: NotificationSwitches = defaultNotificationSwitches();
  private readonly deps: Required<NotificationStoreDependencies>;

  constructor({ getPushToken, debugLog }: NotificationStoreDependencies) {
    this.deps = { getPushToken, debugLog: debugLog ?? appDebugLog };
    makeAutoObservable<this, 'deps'>(this, { deps: false });
  }

  /** Merges the given switches; the ones it does not name stay as they are. */
  updateObject(values: Partial<NotificationSwitches> | null | undefined) {
    if (!values || typeof values !== 'object') return;
    try {
      for (const [member, value] of Object.entries(values)) this.notifications[member] = value;
    } catch (error) {
      this.deps.debugLog('NotificationStore: could not take the notification settings', error);
    }
  }

  getPushNotificationToken(): Promise<string | null> {
    return this.deps.getPushToken();
  }

  clearStore() {
    this.notifications = defaultNotificationSwitches();
  }
}

export const notificationStorePersistence: StorePersistence<NotificationStore> = {
  name: 'NotificationStore',
  marks: { notifications: 'object' },
  accepts: checkFields<NotificationStore>({ notifications: isRecord }),
};
