/*
 * Runs the whole set of stores against an in-memory device storage and checks restoring, saving,
 * resetting and restarting together. A test builds the stores with start(), usually waits for
 * hydrated, fills them through signIn() and then looks at the stores, the recorded storage calls
 * or the log lines. The wait comes before the filling, so that no restore is still under way when
 * the new values arrive. Saves end later than the change that caused them, so storage.settle() has
 * to come before stored entries are read.
 */
import { MemoryKeyValueStorage } from '../test/memoryKeyValueStorage';
import { LoginContext } from '../utils/enums';
import { createStores, type Stores } from './createStores';
import type { ResetReason } from './resetReason';
import { resetStores } from './resetStores';

/**
 * The order counts: createStores attaches the stores in this order, and the first test compares
 * the list with both the storage reads and the hydration lines. A new or moved persisted store has
 * to be entered here at the same position.
 */
const PERSISTED = [
  'UserStore',
  'ObjectStore',
  'AssignmentStore',
  'CalendarStore',
  'DashboardStore',
  'ContactStore',
  'NotificationStore',
  'PremiumPartnerStore',
  // Restored with the others, though held apart from the registry and never reset.
  'StatsStore',
];

/** Every value of the leaving user carries this mark, so no trace of it can hide in a stored entry. */
const PREVIOUS = 'previous-user';

/**
 * The default storage is built anew for each call, so tests share no entries. Passing the storage
 * of an earlier start plays a restart on the same device.
 */
function start(storage = new MemoryKeyValueStorage()) {
  // Creation and reset write to the same array, so a test sees their lines in the order they came.
  const lines: string[] = [];
  const created = createStores({ storage, log: (line) => lines.push(line) });
  const reset = (reason: ResetReason) => {
    resetStores(created.stores, reason, (line) => lines.push(line));
    created.stores.CalendarStore.clearActiveObject();
  };
  return { ...created, storage, lines, reset };
}

/** Fills every store the way a signed-in owner's bootstrap, dashboards and screens would. */
function signIn(stores: Stores) {
  const estate = { id: '7', name: `${PREVIOUS} house`, displayName: 'Objekt 0' };
  const party = { __typename: 'Tenant', id: 't1', contact: { email: `${PREVIOUS}@guest.example` } };
  // The id stays unmarked because it returns in refreshedIDs below, which outlives a sign-out and
  // would otherwise be taken for a trace of the user.
  const activity = { id: 'a1', data: { note: `${PREVIOUS} note` } };
  Object.assign(stores.UserStore, {
    userToken: `Bearer ${PREVIOUS}`,
    id: `${PREVIOUS}-id`,
    imageUrl: `https://img/${PREVIOUS}.png`,
    entityId: `${PREVIOUS}-entity`,
    contactId: `${PREVIOUS}-contact`,
    entity: { __typename: 'Owner', id: `${PREVIOUS}-entity` },
    isCreatedByAgency: true,
    loginContext: 'OWNER',
    availableLoginContexts: ['OWNER', 'TENANT'],
    familyName: `${PREVIOUS} family`,
    givenName: `${PREVIOUS} given`,
    email: `${PREVIOUS}@owner.example`,
    setLanguage: true,
    phone: `${PREVIOUS} phone`,
    deletedTiles: [`${PREVIOUS}-tile`],
    propertyId: `${PREVIOUS}-settings`,
  });
  stores.UserStore.languageId = '1';
  stores.ObjectStore.objects = [estate];
  stores.ObjectStore.checkedItems.push(['t1', '7']);
  stores.OnboardingStore.openTransferRequests = [estate];
  stores.OnboardingStore.agencyName = `${PREVIOUS} agency`;
  stores.OnboardingStore.currentEditObject = { ...estate };
  stores.CalendarStore.activeObject = estate;
  stores.CalendarStore.calData = [{ id: `${PREVIOUS}-occupation` }];
  stores.CalendarStore.upcomingTravels = [{ id: `${PREVIOUS}-travel` }];
  stores.CalendarStore.pastTravels = [{ id: `${PREVIOUS}-past` }];
  // The stored link and the notification name TENANT, the consumed link OWNER. The context switch
  // test moves to TENANT and expects the first two to stay.
  Object.assign(stores.DashboardStore, {
    unknown: [activity],
    todos: [activity],
    infos: [activity],
    ffincoming: [activity],
    ffincomingOpen: [activity],
    ffoutgoing: [activity],
    activityLog: [activity],
    storedDeepLink: `app://activity/${PREVIOUS}&context=TENANT`,
    consumedDeepLink: `app://activity/${PREVIOUS}&context=OWNER`,
    storedRemoteNotification: `{"receiver":"TENANT","note":"${PREVIOUS}"}`,
  });
  // The payment account sits in the same object as the relations, so one assignment feeds the
  // contact list and also shows whether the account is cut out before saving. The login context is
  // OWNER by now, so only the Tenant side of b1 becomes a contact.
  stores.ContactStore.data = {
    me: {
      id: `${PREVIOUS}-id`,
      paymentProvider: { accountId: 'acct_1', capabilityPayload: '{"status":"active"}' },
      entity: {
        businessRelations: { data: [{ id: 'b1', from: { __typename: 'Owner', id: 'o' }, to: party }] },
      },
    },
  } as unknown as Stores['ContactStore']['data'];
  stores.ContactStore.pushToRealEstateToAgencyRequests({ realEstateId: '7', agencyId: `${PREVIOUS}-agency` });
  stores.NotificationStore.updateObject({ id: `${PREVIOUS}-settings`, task: true, pushTask: true });
  stores.AddRealEstateStore.updateCurrentEditObject({ name: `${PREVIOUS} draft` });
  stores.CountryStore.countries = [{ id: '1', code: 'DE', name: 'Deutschland' }];
  stores.CurrencyStore.setCurrencies([{ id: '1', code: 'EUR' }]);
  stores.PremiumPartnerStore.updatePremiumDistributionPartners([{ entityId: `${PREVIOUS}-partner` }]);
  // These times outlive a sign-out; different numbers show that none has taken the place of
  // another.
  stores.InternetConnectionStore.lastUpdateTime = 1000;
  stores.InternetConnectionStore.lastNoInternetAlertShowedTime = 2000;
  stores.DashboardStore.refreshedIDs.push({ id: 'a1', time: 3000 });
}

describe('the store registry', () => {
  it('creates every store once and begins the restores in creation order, each ending in turn', async () => {
    const { stores, storage, lines, hydrated, dispose } = start();
    // Object.keys follows the order of the stores object, so this pins the order as well as the
    // names.
    expect(Object.keys(stores)).toEqual([
      'UserStore',
      'OnboardingStore',
      'InternetConnectionStore',
      'ObjectStore',
      'AssignmentStore',
      'CalendarStore',
      'DashboardStore',
      'ContactStore',
      'NotificationStore',
      'AddRealEstateStore',
      'CountryStore',
      'CurrencyStore',
      'FamilyFriendsStore',
      'PremiumPartnerStore',
    ]);
    // Read before anything is awaited: by the time createStores returns, each persisted store has
    // asked for its entry once and nothing has been written.
    expect(storage.calls.map((call) => call.key)).toEqual(PERSISTED);
    await hydrated;
    // The onboarding line leads because it is logged during creation, before a restore can end.
    // The others keep their order because each restore waits for the one before it.
    expect(lines).toEqual([
      'AUTORUN Onboarding Store',
      ...PERSISTED.map((name) => `${name} has been hydrated`),
    ]);
    // Finishing a restore on an empty device must not by itself save the defaults.
    expect(storage.writesOf('UserStore')).toEqual([]);
    dispose();
  });

  it('derives the restored contacts with the restored login context even when that entry answers last', async () => {
    class SlowUserEntry extends MemoryKeyValueStorage {
      release: () => void = () => undefined;
      override async getItem(key: string) {
        // The promise hands its resolve to release as soon as the read begins, so the test decides
        // when this entry answers; the other keys are not held back.
        if (key === 'UserStore') await new Promise<void>((resolve) => (this.release = resolve));
        return super.getItem(key);
      }
    }
    const storage = new SlowUserEntry({
      UserStore: JSON.stringify({ loginContext: 'TENANT' }),
      ContactStore: JSON.stringify({
        data: {
          me: {
            entity: {
              businessRelations: {
                data: [{ from: { __typename: 'Owner', id: 'o1' }, to: { __typename: 'Tenant', id: 'me' } }],
              },
            },
          },
        },
      }),
    });
    const { stores, hydrated, dispose } = start(storage);
    // Lets the pending promise steps run, so the contact entry has had its chance to be applied.
    // The list is still empty because that restore waits for the user's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stores.ContactStore.contacts).toEqual([]);
    storage.release();
    await hydrated;
    // With TENANT restored, the side with id me is the user's own and drops out. With a null
    // context neither side would match it, and the list would hold both o1 and me.
    expect(stores.ContactStore.contacts.map((contact) => contact.id)).toEqual(['o1']);
    dispose();
  });

  it('resets in the fixed order, each persisted store saving once for the whole reset, and logs it', async () => {
    const { stores, storage, lines, hydrated, dispose, reset } = start();
    await hydrated;
    signIn(stores);
    // The writes of the sign-in have to end first, or they would be counted among those of the
    // reset below.
    await storage.settle();
    const before = storage.calls.length;
    reset('signOut');
    await storage.settle();
    // Each name stands once although a reset changes several fields of a store, so the changes of
    // one tick have to be gathered into one write.
    expect(storage.calls.slice(before).map((call) => call.key)).toEqual([
      'CalendarStore',
      'ContactStore',
      'DashboardStore',
      'NotificationStore',
      'ObjectStore',
      'UserStore',
      'PremiumPartnerStore',
    ]);
    // The active accommodation, cleared last in the same tick, is in the calendar's one write.
    expect(storage.json('CalendarStore')).toMatchObject({ activeObject: null });
    expect(lines.at(-1)).toBe('All Stores cleared');
    dispose();
  });

  it('after a sign-out keeps no trace of the previous user in any stored entry', async () => {
    const { stores, storage, hydrated, dispose, reset } = start();
    await hydrated;
    signIn(stores);
    await storage.settle();
    // Proves that the mark did reach the storage; without this, finding none after the reset would
    // say nothing.
    expect([...storage.entries.values()].join()).toContain(PREVIOUS);
    reset('signOut');
    await storage.settle();
    // The key is part of both sides only so that a failure names the entry that still holds the
    // mark.
    for (const [key, text] of storage.entries)
      expect({ key, text }).toEqual({ key, text: expect.not.stringContaining(PREVIOUS) });
    expect(storage.json('UserStore')).toMatchObject({ loginContext: 'OWNER', languageId: '1', imageUrl: '' });
    dispose();
  });

  it('after a sign-out keeps no previous user data in memory, only the throttle times and the app language', async () => {
    const { stores, hydrated, dispose, reset } = start();
    await hydrated;
    signIn(stores);
    reset('signOut');
    // This also covers stores without a device entry, such as OnboardingStore and
    // AddRealEstateStore, which a search of the storage cannot see.
    expect(JSON.stringify(stores)).not.toContain(PREVIOUS);
    expect(stores.UserStore.propertyId).toBeUndefined();
    expect(stores.InternetConnectionStore).toMatchObject({
      lastUpdateTime: 1000,
      lastNoInternetAlertShowedTime: 2000,
    });
    expect(stores.DashboardStore.refreshedIDs).toEqual([{ id: 'a1', time: 3000 }]);
    expect(stores.UserStore).toMatchObject({ loginContext: 'OWNER', languageId: '1' });
    dispose();
  });

  it('on a context switch keeps what belongs to the same user and the links meant for the other context', async () => {
    const { stores, storage, hydrated, dispose, reset } = start();
    await hydrated;
    signIn(stores);
    // The new context is set before the reset, which must keep it and judge the stored links
    // against it: those naming TENANT stay for the context being entered.
    stores.UserStore.loginContext = LoginContext.TENANT;
    reset('contextSwitch');
    await storage.settle();
    expect(stores.UserStore).toMatchObject({
      loginContext: 'TENANT',
      imageUrl: `https://img/${PREVIOUS}.png`,
      availableLoginContexts: ['OWNER', 'TENANT'],
      propertyId: `${PREVIOUS}-settings`,
      email: '',
      entityId: null,
      deletedTiles: [],
    });
    // The active accommodation goes whatever the reason, as reset() clears it in a step of its
    // own, while travels and occupations belong to the user and stay.
    expect(stores.CalendarStore).toMatchObject({
      activeObject: null,
      upcomingTravels: [{ id: `${PREVIOUS}-travel` }],
      calData: [{ id: `${PREVIOUS}-occupation` }],
    });
    expect(stores.DashboardStore).toMatchObject({
      todos: [],
      unknown: [{ id: 'a1' }],
      storedDeepLink: `app://activity/${PREVIOUS}&context=TENANT`,
      storedRemoteNotification: `{"receiver":"TENANT","note":"${PREVIOUS}"}`,
    });
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.OnboardingStore.openTransferRequests).toEqual([]);
    expect(stores.ContactStore.contacts).toEqual([]);
    // The link must survive on the device too, so that a restart right after the switch still
    // finds it.
    expect(storage.json('DashboardStore')).toMatchObject({
      storedDeepLink: `app://activity/${PREVIOUS}&context=TENANT`,
    });
    dispose();
  });

  it('resetting twice leaves the same state as once and logs twice', async () => {
    const { stores, storage, lines, hydrated, dispose, reset } = start();
    await hydrated;
    signIn(stores);
    reset('signOut');
    await storage.settle();
    // A copy is needed because the storage goes on changing its own map; without it the map would
    // be compared with itself and the test could not fail.
    const once = new Map(storage.entries);
    reset('signOut');
    await storage.settle();
    expect(storage.entries).toEqual(once);
    expect(lines.filter((line) => line === 'All Stores cleared')).toHaveLength(2);
    dispose();
  });

  it('never writes the payment account to the device', async () => {
    const { stores, storage, hydrated, dispose } = start();
    await hydrated;
    signIn(stores);
    await storage.settle();
    // Joins the values of all recorded calls and not just the final entries, so an account written
    // once and overwritten later would still be found. Calls without a value count as empty text.
    const everything = storage.calls.map((call) => call.value ?? '').join();
    expect(everything).not.toMatch(/paymentProvider|acct_1|capabilityPayload/);
    // The contact is still derived in memory, so leaving out the account does not cost the
    // relations beside it.
    expect(stores.ContactStore.contacts).toHaveLength(1);
    dispose();
  });

  it('after a sign-out and a restart shows only the kept login context and language', async () => {
    const first = start();
    await first.hydrated;
    signIn(first.stores);
    first.reset('signOut');
    await first.storage.settle();
    // The first stores must stop saving before the second set opens the same storage, or both
    // could write to the same entries.
    first.dispose();

    const { stores, hydrated, dispose } = start(first.storage);
    await hydrated;
    expect(stores.UserStore).toMatchObject({
      loginContext: 'OWNER',
      languageId: '1',
      email: '',
      imageUrl: '',
    });
    expect(stores.CalendarStore.upcomingTravels).toEqual([]);
    expect(stores.ObjectStore.hasObjects()).toBe(false);
    dispose();
  });

  it('starts from the defaults when every entry is damaged, and overwrites each on the next change', async () => {
    // In turn: JSON cut off in the middle, a list, a bare text, null, and a record whose objects
    // member is a record instead of a list.
    const damaged = ['{"loginContext":"OWN', '[1,2]', '"text"', 'null', '{"objects":{"0":1}}'];
    // The five texts are dealt out in rotation: UserStore at index 0 gets the cut one,
    // DashboardStore at 4 the last, and ContactStore at 5 starts over with the cut one, since 5 %
    // 5 is 0.
    const storage = new MemoryKeyValueStorage(
      Object.fromEntries(PERSISTED.map((name, index) => [name, damaged[index % damaged.length]])),
    );
    const { stores, hydrated, dispose } = start(storage);
    // hydrated joins all restores with Promise.all, so a single one that rejected on its damaged
    // entry would fail the test here.
    await hydrated;
    expect(stores.UserStore.loginContext).toBeNull();
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.NotificationStore.notifications.pushTask).toBeNull();
    signIn(stores);
    await storage.settle();
    // signIn sets nothing in AssignmentStore, so no change replaces its damaged entry and it is
    // left out of the check.
    for (const name of PERSISTED.filter((key) => key !== 'AssignmentStore')) {
      expect(() => storage.json(name)).not.toThrow();
      expect(storage.json(name)).toEqual(expect.any(Object));
    }
    dispose();
  });
});
