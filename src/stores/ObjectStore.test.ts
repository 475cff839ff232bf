/*
 * Checks the real-estate list with its id lookups, the link requests sent in this run, the open
 * transfer requests read through the onboarding store, and saving. Ids are compared by value, so a
 * number and its text match. Of the store's fields only the real estates are saved, and a saved
 * list is restored whole or not at all.
 */
import { attachForTest, deviceWith } from '../test/attachForTest';
import { ObjectStore, objectStorePersistence } from './ObjectStore';
import { OnboardingStore } from './OnboardingStore';

function objectStore() {
  // The empty log function keeps the onboarding store's autorun from writing to the default log.
  // The store is returned too, because the transfer requests are set and emptied there.
  const onboarding = new OnboardingStore(() => undefined);
  return { store: new ObjectStore(onboarding), onboarding };
}

describe('ObjectStore', () => {
  it.each([
    ['the text "7" finds the number id', 7, '7', true],
    ['the number 7 finds the text id', '7', 7, true],
    ['the same text finds its id', '7', '7', true],
    ['another id finds nothing', '7', '8', false],
    ['a missing id finds nothing', '7', undefined, false],
    ['null finds nothing', '7', null, false],
  ])('getObject: %s', (_case, storedId, wantedId, found) => {
    const { store } = objectStore();
    const estate = { id: storedId as string, name: 'Haus' };
    store.objects = [{ id: 'other' }, estate];
    // MobX wraps the assigned records in observables, so the lookup returns the wrapped entry and
    // not the estate object above; toBe has to compare with the list's own entry.
    expect(store.getObject(wantedId)).toBe(found ? store.objects[1] : undefined);
    expect(store.realExistExists(wantedId)).toBe(found);
  });

  it('has objects only while the list holds one, and not after clearStore', () => {
    const { store } = objectStore();
    expect(store.hasObjects()).toBe(false);
    store.objects = [];
    expect(store.hasObjects()).toBe(false);
    store.objects = [{ id: '1' }];
    expect(store.hasObjects()).toBe(true);
    store.clearStore();
    expect(store.hasObjects()).toBe(false);
  });

  it('knows the link requests of this run until they are cleared, comparing both ids by value', () => {
    const { store } = objectStore();
    store.checkedItems.push(['c1', 12]);
    expect(store.isIncludedInCheckedObjects('c1', '12')).toBe(true);
    expect(store.isIncludedInCheckedObjects('c1', 13)).toBe(false);
    expect(store.isIncludedInCheckedObjects('c2', 12)).toBe(false);
    store.clearCheckedItems();
    expect(store.isIncludedInCheckedObjects('c1', 12)).toBe(false);
    store.checkedItems.push(['c1', 12]);
    store.clearStore();
    expect(store.checkedItems).toEqual([]);
  });

  it('reads the open transfer requests from the list the bootstrap fills', () => {
    const { store, onboarding } = objectStore();
    expect(store.openTransferRequests).toEqual([]);
    onboarding.openTransferRequests = [{ id: '3' }];
    expect(store.openTransferRequests).toEqual([{ id: '3' }]);
    // The list is emptied through the store that holds it; ObjectStore's own clearStore leaves it
    // alone.
    onboarding.clearStore();
    expect(store.openTransferRequests).toEqual([]);
  });

  it('saves only the real estates, as a list, once per tick that changed them', async () => {
    const { store } = objectStore();
    const { storage, hydrated, dispose } = attachForTest(store, objectStorePersistence);
    await hydrated;
    store.objects = [{ id: '1', name: 'Haus' }];
    await storage.settle();
    // checkedItems has no mark, so this change adds no write. The settle calls around it keep the
    // changes apart, which gives two writes in all: the filled list and the emptied one.
    store.checkedItems.push(['c', '1']);
    await storage.settle();
    store.clearStore();
    await storage.settle();
    expect(storage.writesOf('ObjectStore').map((text) => JSON.parse(text))).toEqual([
      { objects: [{ id: '1', name: 'Haus' }] },
      { objects: [] },
    ]);
    dispose();
  });

  // One entry that is no record, such as the null beside id 1, makes the check refuse the entire
  // list, and the store keeps its empty default.
  it.each([
    ['records', [{ id: '1' }], [{ id: '1' }]],
    ['a list of texts', ['1', '2'], []],
    ['a list with a null', [{ id: '1' }, null], []],
    ['a record instead of a list', { id: '1' }, []],
  ])('restores %s as %p', async (_case, saved, restored) => {
    const { store } = objectStore();
    const { hydrated, dispose } = attachForTest(
      store,
      objectStorePersistence,
      deviceWith({ ObjectStore: { objects: saved } }),
    );
    await hydrated;
    expect(store.objects).toEqual(restored);
    expect(store.hasObjects()).toBe(restored.length > 0);
    dispose();
  });
});
