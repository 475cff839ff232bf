import './configureMobx';

import { makeAutoObservable, observableRef } from 'mobx';

import type { Occupation, RealEstate } from '../api/types';
import { animateNextLayoutChange } from '../services/layoutAnimation';
import { debugLog as appDebugLog } from '../utils/debugLog';
import type { AnyId } from '../utils/sameId';
import type { ObjectStore } from './ObjectStore';
import { checkFields, isRecord, listOf, orNull } from './persistence/fieldChecks';
import { checkedTravels } from './travelRecord';
import type { StorePersistence } from './persistence/persistStore';
import type { ResetReason } from './resetReason';
import type { StoreLog } from './storeLog';
import { tracked } from './trackedRecords';

export type CalendarView = 'month' | 'year';

export interface CalendarStoreDependencies {
  objectStore: ObjectStore;
  animateLayout?: () => void;
  debugLog?: StoreLog;
}

/** The calendar's view state, the active accommodation and the guest's travels. */
export class CalendarStore {
  expanded = false;
  events: unknown[] = [];
  calendarView: CalendarView = 'month';
  calData: Occupation[] = [];
  activeObject: RealEstate | null = null;
  private upcoming: Occupation[] = tracked([], 'upcomingTravels');
  private past: Occupation[] = tracked([], 'pastTravels');
  /** The calendar view's date-marking table: deliberately left unset here, so it is neither observed nor saved. */
  markedDates?: Record<string, unknown>;
  private readonly deps: Required<CalendarStoreDependencies>;

  constructor({ objectStore, animateLayout, debugLog }: CalendarStoreDependencies) {
    this.deps = {
      objectStore,
      animateLayout: animateLayout ?? animateNextLayoutChange,
      debugLog: debugLog ?? appDebugLog,
    };
    makeAutoObservable<this, 'deps' | 'upcoming' | 'past'>(this, {
      deps: false,
      upcoming: observableRef,
      past: observableRef,
    });
  }

  /*
   * The guest's travels: hundreds of whole records that the travel list replaces after each answer. Held as
   * tracked values, so a change inside a record still notifies and is saved, without making every member of
   * every record observable when a list arrives.
   */
  get upcomingTravels(): Occupation[] {
    return this.upcoming;
  }

  set upcomingTravels(travels: Occupation[]) {
    this.upcoming = tracked(travels, 'upcomingTravels');
  }

  get pastTravels(): Occupation[] {
    return this.past;
  }

  set pastTravels(travels: Occupation[]) {
    this.past = tracked(travels, 'pastTravels');
  }

  switchCalendarList() {
    this.expanded = !this.expanded;
  }

  switchCalendarView() {
    this.deps.animateLayout();
    this.calendarView = this.calendarView === 'month' ? 'year' : 'month';
  }

  /**
   * Resets the view. A context switch keeps the travels and the loaded calendar data; a sign-out drops them
   * too, since they belong to the user who leaves. The active accommodation is cleared by the callers.
   */
  clearStore(reason: ResetReason = 'signOut') {
    this.expanded = false;
    this.events = [];
    this.calendarView = 'month';
    if (reason === 'signOut') {
      this.calData = [];
      this.markedDates = undefined;
      this.upcomingTravels = [];
      this.pastTravels = [];
    }
  }

  /**
   * Picks the accommodation of the given id, or without one replaces the active accommodation by the current
   * record of the same id, so a restored or older copy gives way to the list's.
   */
  updateActiveObject(id?: AnyId | null) {
    const wanted = id ?? this.activeObject?.id;
    this.activeObject =
      wanted === undefined || wanted === null ? null : (this.deps.objectStore.getObject(wanted) ?? null);
    if (this.activeObject === null) this.deps.debugLog('ERROR - ACTIVE OBJECT IS NULL');
  }

  clearActiveObject() {
    this.activeObject = null;
  }
}

export const calendarStorePersistence: StorePersistence<CalendarStore> = {
  name: 'CalendarStore',
  marks: { activeObject: 'object', upcomingTravels: 'object', pastTravels: 'object' },
  accepts: checkFields<CalendarStore>({
    activeObject: orNull(isRecord),
    upcomingTravels: listOf(isRecord),
    pastTravels: listOf(isRecord),
  }),
  // A stored travel that the tab could not show is dropped; the others stay.
  restoreValue: (field, value) =>
    (field === 'upcomingTravels' || field === 'pastTravels') && Array.isArray(value)
      ? checkedTravels(value)
      : value,
};
