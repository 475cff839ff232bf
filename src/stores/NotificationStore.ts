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

function isSwitch(member: string): boolean {
  return Object.hasOwn(SWITCH_DEFAULTS, member);
}

/** A stored record with every switch that is not a truth value or null left out (its default stays). */
function withSwitchesChecked(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).filter(
      ([member, flag]) => !isSwitch(member) || flag === null || typeof flag === 'boolean',
    ),
  );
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

/** The eight switches by name, for telling them from the members beyond them. */
const SWITCH_DEFAULTS: Readonly<NotificationSwitches> = defaultNotificationSwitches();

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

  /**
   * Merges the given switches; the ones it does not name stay as they are. A switch is only ever a truth
   * value: one given as anything else (`"true"`, `1`) keeps what the store held, so a later write never
   * sends it as unknown.
   */
  updateObject(values: Partial<NotificationSwitches> | null | undefined) {
    if (!values || typeof values !== 'object') return;
    try {
      for (const [member, value] of Object.entries(values)) {
        if (isSwitch(member) && typeof value !== 'boolean') continue;
        this.notifications[member] = value;
      }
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
  restoreValue: (field, value) => (field === 'notifications' ? withSwitchesChecked(value) : value),
};
