/*
 * Runs the calendar store against a real ObjectStore, with the layout animation and the log
 * replaced by a counter and a list. The view tests call the store's methods directly and read the
 * result at once. The persistence tests attach the store to a device storage and must await
 * hydration before they look at restored values or cause a write.
 */
import { attachForTest, deviceWith } from '../test/attachForTest';
import { CalendarStore, calendarStorePersistence } from './CalendarStore';
import { ObjectStore } from './ObjectStore';
import { OnboardingStore } from './OnboardingStore';

function calendarStore() {
  const objectStore = new ObjectStore(new OnboardingStore(() => undefined));
  const logged: string[] = [];
  let animations = 0;
  const store = new CalendarStore({
    objectStore,
    animateLayout: () => (animations += 1),
    debugLog: (line) => logged.push(line),
  });
  // The counter is handed out through a function, since a plain number in this object would stay
  // at its value of this moment, 0.
  return { store, objectStore, logged, animations: () => animations };
}

describe('CalendarStore', () => {
  it('switches the view with an animated layout change and comes back to month after two switches', () => {
    const { store, animations } = calendarStore();
    store.switchCalendarView();
    expect(store.calendarView).toBe('year');
    store.switchCalendarView();
    expect(store.calendarView).toBe('month');
    expect(animations()).toBe(2);
  });

  it('opens and closes the accommodation list', () => {
    const { store } = calendarStore();
    store.switchCalendarList();
    expect(store.expanded).toBe(true);
    store.switchCalendarList();
    expect(store.expanded).toBe(false);
  });

  it('replaces a restored active accommodation by the current record of the same id', () => {
    const { store, objectStore } = calendarStore();
    const current = { id: '5', name: 'Neu' };
    objectStore.objects = [current];
    store.activeObject = { id: '5', name: 'Alt' };
    store.updateActiveObject();
    expect(store.activeObject).toEqual(current);
  });

  it('unsets the active accommodation and logs the error when its id is gone from the list', () => {
    const { store, objectStore, logged } = calendarStore();
    objectStore.objects = [{ id: '6' }];
    store.activeObject = { id: '5' };
    // Without an argument the active record's own id, '5', is looked up; the list holds only '6',
    // so the stale copy is dropped rather than kept.
    store.updateActiveObject();
    expect(store.activeObject).toBeNull();
    expect(logged).toEqual(['ERROR - ACTIVE OBJECT IS NULL']);
  });

  it.each([
    ['with no accommodation active', null],
    ['replacing another one', { id: '1' }],
  ])('picks the accommodation of a given id %s, a number finding a text id', (_case, before) => {
    const { store, objectStore } = calendarStore();
    objectStore.objects = [{ id: '1' }, { id: '12', name: 'Zwölf' }];
    store.activeObject = before;
    // A given id takes precedence over the active record's, so the lookup is for 12 in both cases,
    // even while '1' is active.
    store.updateActiveObject(12);
    expect(store.activeObject).toEqual({ id: '12', name: 'Zwölf' });
  });

  it('without an id and without an active accommodation leaves none and logs the error', () => {
    const { store, logged } = calendarStore();
    // With neither id there is nothing to look up, and the result is the same null and log line as
    // for an id that is not found.
    store.updateActiveObject();
    expect(store.activeObject).toBeNull();
    expect(logged).toEqual(['ERROR - ACTIVE OBJECT IS NULL']);
  });

  // Gives each field a value other than its default, so that both a reset and a kept value show in
  // the assertions.
  function usedStore() {
    const context = calendarStore();
    const { store } = context;
    store.expanded = true;
    store.events = ['e'];
    store.calendarView = 'year';
    store.calData = [{ id: 'o1' }];
    store.markedDates = { '2025-01-01': {} };
    store.activeObject = { id: '1' };
    store.upcomingTravels = [{ id: 't1' }];
    store.pastTravels = [{ id: 't0' }];
    return store;
  }

  it('on a context switch resets the view and keeps the accommodation, the calendar data and the travels', () => {
    const store = usedStore();
    store.clearStore('contextSwitch');
    expect(store).toMatchObject({
      expanded: false,
      events: [],
      calendarView: 'month',
      calData: [{ id: 'o1' }],
      activeObject: { id: '1' },
      upcomingTravels: [{ id: 't1' }],
      pastTravels: [{ id: 't0' }],
    });
  });

  it('on sign-out (the default) also drops the calendar data and the travels, leaving the accommodation to the callers', () => {
    const store = usedStore();
    store.clearStore();
    expect(store).toMatchObject({
      calData: [],
      upcomingTravels: [],
      pastTravels: [],
      activeObject: { id: '1' },
    });
    expect(store.markedDates).toBeUndefined();
    // A sign-out needs this second call, because clearStore leaves the active accommodation in
    // place for either reason.
    store.clearActiveObject();
    expect(store.activeObject).toBeNull();
  });

  it('after a restart has the accommodation and the travels back and the view state at its defaults', async () => {
    const before = usedStore();
    const { storage, hydrated, dispose } = attachForTest(before, calendarStorePersistence);
    await hydrated;
    // Changes only expanded, which is not among the persisted fields, so no write may follow.
    before.switchCalendarList();
    await storage.settle();
    expect(storage.writesOf('CalendarStore')).toHaveLength(0);
    // Changes a member inside a record, not the list itself. The list is held by reference, so
    // this write happens only because the tracked value reports changes within its records.
    before.upcomingTravels[0].id = 't2';
    await storage.settle();
    expect(storage.writesOf('CalendarStore')).toHaveLength(1);
    dispose();

    const { store } = calendarStore();
    // Passing on the first store's storage plays the restart: the new store begins at its
    // defaults, so 't2' below can only come from what was saved. The calendar data was filled
    // before but is not persisted, hence the empty list.
    const restarted = attachForTest(store, calendarStorePersistence, storage);
    await restarted.hydrated;
    expect(store).toMatchObject({
      activeObject: { id: '1' },
      upcomingTravels: [{ id: 't2' }],
      pastTravels: [{ id: 't0' }],
      expanded: false,
      calendarView: 'month',
      calData: [],
      events: [],
    });
    restarted.dispose();
  });

  it('drops at restore a saved travel the tab cannot show, keeping the others', async () => {
    const { store } = calendarStore();
    const saved = deviceWith({
      CalendarStore: {
        upcomingTravels: [
          { id: 't1', realEstate: { name: { de: 'Haus' } } },
          { id: 't2', realEstate: { name: 'Ok' } },
        ],
        pastTravels: [{ id: 't0', realEstate: { imageUrl: 42 } }, { id: 't3' }],
      },
    });
    const { hydrated, dispose } = attachForTest(store, calendarStorePersistence, saved);
    await hydrated;
    // Travels are judged one by one: 't1' goes because its name is an object instead of a text,
    // and in the past list 't0' goes for its numeric image address. A travel without any real
    // estate, 't3', stays.
    expect(store.upcomingTravels.map((travel) => travel.id)).toEqual(['t2']);
    expect(store.pastTravels.map((travel) => travel.id)).toEqual(['t3']);
    dispose();
  });

  it('refuses a saved active accommodation or travel list that is not made of records', async () => {
    const { store } = calendarStore();
    const saved = deviceWith({
      CalendarStore: { activeObject: 'Haus', upcomingTravels: [1, 2], pastTravels: [{ id: 't0' }] },
    });
    const { hydrated, dispose } = attachForTest(store, calendarStorePersistence, saved);
    await hydrated;
    // Here whole fields are refused: one entry that is not a record rejects its list, and the
    // field keeps its default. The fields are checked separately, so the valid past travels are
    // still restored.
    expect(store).toMatchObject({ activeObject: null, upcomingTravels: [], pastTravels: [{ id: 't0' }] });
    dispose();
  });
});
