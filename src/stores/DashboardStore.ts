import './configureMobx';

import { makeAutoObservable, observableShallow } from 'mobx';

import type { Activity } from '../api/types';
import type { AnyId } from '../utils/sameId';
import { checkFields, isRecord, isText, listOf, orNull } from './persistence/fieldChecks';
import type { StorePersistence } from './persistence/persistStore';

/** When a card last asked for a refresh (milliseconds since the epoch). */
export interface RefreshedId {
  id: AnyId;
  time: number;
}

/**
 * The activity lists of the owner's and the guest's dashboards, the last loaded page of the activity log,
 * the per-card refresh times, and a deep link and a push message kept for the other login context.
 */
export class DashboardStore {
  unknown: Activity[] = [];
  todos: Activity[] = [];
  infos: Activity[] = [];
  ffincoming: Activity[] = [];
  ffincomingOpen: Activity[] = [];
  ffoutgoing: Activity[] = [];
  refreshedIDs: RefreshedId[] = [];
  activityLog: Activity[] = [];
  storedDeepLink: string | null = null;
  consumedDeepLink: string | null = null;
  storedRemoteNotification: string | null = null;

  constructor() {
    // The lists are observed as lists, their entries are kept as they came: turning every entry of a page
    // (deep records of occupations) into observables, and copying them deeply on each save, cost more than
    // a page's whole rendering. Entries are replaced, never changed in place.
    makeAutoObservable(this, {
      unknown: observableShallow,
      todos: observableShallow,
      infos: observableShallow,
      ffincoming: observableShallow,
      ffincomingOpen: observableShallow,
      ffoutgoing: observableShallow,
      activityLog: observableShallow,
    });
  }

  /** Empties the lists before the dashboards sort the first page of the log into them again. */
  clear() {
    this.todos = [];
    this.infos = [];
    this.ffincoming = [];
    this.ffincomingOpen = [];
    this.ffoutgoing = [];
    this.activityLog = [];
  }

  /** The entries that matched nothing; they outlive the dashboards' own reloads but not the user. */
  clearUnknown() {
    this.unknown = [];
  }

  clearDeepLinks() {
    this.storedDeepLink = null;
    this.consumedDeepLink = null;
    this.storedRemoteNotification = null;
  }
}

const activities = listOf(isRecord);
const textOrNull = orNull(isText);

export const dashboardStorePersistence: StorePersistence<DashboardStore> = {
  name: 'DashboardStore',
  marks: {
    todos: 'list',
    infos: 'list',
    ffincoming: 'list',
    ffincomingOpen: 'list',
    ffoutgoing: 'list',
    activityLog: 'list',
    storedDeepLink: 'plain',
    consumedDeepLink: 'plain',
    storedRemoteNotification: 'plain',
  },
  accepts: checkFields<DashboardStore>({
    todos: activities,
    infos: activities,
    ffincoming: activities,
    ffincomingOpen: activities,
    ffoutgoing: activities,
    activityLog: activities,
    storedDeepLink: textOrNull,
    consumedDeepLink: textOrNull,
    storedRemoteNotification: textOrNull,
  }),
};
