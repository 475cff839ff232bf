/*
 * Checks which user fields survive each kind of reset, which ones reach the device and which saved
 * values are accepted back. The reset tests start from a fully filled user and compare against
 * shared expectations, adding only what differs between a context switch and a sign-out. The
 * persistence tests attach the store to fake storage and wait for `hydrated` before they look at
 * it or change it.
 */
import { autorun, isObservableProp } from 'mobx';

import { attachForTest, deviceWith } from '../test/attachForTest';
import { UserStore, userStorePersistence } from './UserStore';

/**
 * Every field gets a value other than its default, so a reset that misses one shows up. A field
 * added to the store belongs here and in the expectations below.
 */
function signedInUser(): UserStore {
  const store = new UserStore();
  Object.assign(store, {
    userToken: 'Bearer abc',
    id: 'u1',
    imageUrl: 'https://img/u1.png',
    entityId: 'e1',
    contactId: 'c1',
    entity: { __typename: 'Owner', id: 'e1' },
    isCreatedByAgency: true,
    onboardingStarted: true,
    onboardingFinished: true,
    onboardingShowPremiumPartners: true,
    onboardingShowChannelManager: true,
    loginContext: 'OWNER',
    availableLoginContexts: ['OWNER', 'TENANT'],
    familyName: 'Muster',
    givenName: 'Max',
    email: 'max@example.com',
    setLanguage: true,
    phone: '+49 1',
    languageId: '1',
    deletedTiles: ['phone'],
    propertyId: 'n1',
  });
  return store;
}

const emptiedByBoth = {
  userToken: '',
  id: '',
  entityId: null,
  contactId: null,
  entity: null,
  isCreatedByAgency: false,
  onboardingStarted: false,
  onboardingFinished: false,
  familyName: '',
  givenName: '',
  email: '',
  setLanguage: false,
  phone: null,
  deletedTiles: [],
};

/**
 * The login context has to survive because a switch sets the new one before it resets.
 */
const keptByBoth = {
  loginContext: 'OWNER',
  languageId: '1',
  onboardingShowPremiumPartners: true,
  onboardingShowChannelManager: true,
};

describe('UserStore', () => {
  it('starts with the defaults of a device that never signed in', () => {
    const store = new UserStore();
    expect(store).toMatchObject({
      loginContext: null,
      languageId: '',
      phone: null,
      availableLoginContexts: [],
    });
    expect(store.propertyId).toBeUndefined();
  });

  it("on a context switch keeps the same user's picture, contexts and settings id", () => {
    const store = signedInUser();
    store.clearStore('contextSwitch');
    expect(store).toMatchObject({
      ...emptiedByBoth,
      ...keptByBoth,
      imageUrl: 'https://img/u1.png',
      availableLoginContexts: ['OWNER', 'TENANT'],
      propertyId: 'n1',
    });
  });

  it('on sign-out (the default) drops the picture, the contexts and the settings id as well', () => {
    const store = signedInUser();
    store.clearStore();
    expect(store).toMatchObject({
      ...emptiedByBoth,
      ...keptByBoth,
      imageUrl: '',
      availableLoginContexts: [],
    });
    expect(store.propertyId).toBeUndefined();
  });

  // The autorun runs once at the start, then once per change. `clearStore` is a single action, so
  // email and phone change together and no '|+49 1' is ever seen in between.
  it('notifies observers once per direct assignment and once for the whole reset', () => {
    const store = signedInUser();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.email}|${store.phone}`));
    store.email = 'new@example.com';
    store.clearStore();
    stop();
    expect(seen).toEqual(['max@example.com|+49 1', 'new@example.com|+49 1', '|null']);
  });

  // The field has no initial value, so it is not there when the constructor makes the store
  // observable, and a later assignment creates a plain property. Giving it a default would break
  // this.
  it('keeps the settings id a plain member that nobody observes', () => {
    const store = new UserStore();
    store.propertyId = 'n2';
    expect(isObservableProp(store, 'propertyId')).toBe(false);
  });

  // The exact comparison also proves that the onboarding flags and the available login contexts
  // stay off the device. The single write holds all marked fields, including those set before the
  // store was attached, not just the changed name.
  it('saves the marked fields but never the credential or the settings id', async () => {
    const store = signedInUser();
    const { storage, hydrated, dispose } = attachForTest(store, userStorePersistence(store));
    await hydrated;
    store.givenName = 'Moritz';
    await storage.settle();
    expect(storage.writesOf('UserStore')).toHaveLength(1);
    expect(storage.json('UserStore')).toEqual({
      id: 'u1',
      imageUrl: 'https://img/u1.png',
      isCreatedByAgency: true,
      loginContext: 'OWNER',
      familyName: 'Muster',
      givenName: 'Moritz',
      email: 'max@example.com',
      setLanguage: true,
      phone: '+49 1',
      languageId: '1',
      entityId: 'e1',
      contactId: 'c1',
      entity: { __typename: 'Owner', id: 'e1' },
      deletedTiles: ['phone'],
    });
    dispose();
  });

  it('restores the saved user, but the language chosen at this start wins over the saved one', async () => {
    const store = new UserStore();
    // The language must be set before attaching, because the restore keeps the current value only
    // if it is not empty. The other saved members are still taken over.
    store.languageId = '2';
    const storage = deviceWith({
      UserStore: { languageId: '1', loginContext: 'TENANT', deletedTiles: ['a'] },
    });
    const { hydrated, dispose } = attachForTest(store, userStorePersistence(store), storage);
    await hydrated;
    expect(store).toMatchObject({ languageId: '2', loginContext: 'TENANT', deletedTiles: ['a'] });
    dispose();
  });

  // An empty `languageId` means none has been chosen, so `keepCurrent` answers false and the saved
  // '5' is used.
  it('takes the saved language while none has been chosen yet', async () => {
    const store = new UserStore();
    const { hydrated, dispose } = attachForTest(
      store,
      userStorePersistence(store),
      deviceWith({ UserStore: { languageId: '5' } }),
    );
    await hydrated;
    expect(store.languageId).toBe('5');
    dispose();
  });

  // Each member is judged on its own, so the valid email is restored although its neighbours are
  // refused. 'ADMIN' is text but no login context, and `entityId` must be text or null even though
  // it is marked 'object'.
  it('refuses saved members of the wrong type and restores the others', async () => {
    const store = new UserStore();
    const storage = deviceWith({
      UserStore: {
        email: 'max@example.com',
        loginContext: 'ADMIN',
        isCreatedByAgency: 'yes',
        phone: 49,
        entity: 'Owner',
        entityId: { id: 1 },
        deletedTiles: [{ id: 'phone' }],
      },
    });
    const { hydrated, dispose } = attachForTest(store, userStorePersistence(store), storage);
    await hydrated;
    expect(store).toMatchObject({
      email: 'max@example.com',
      loginContext: null,
      isCreatedByAgency: false,
      phone: null,
      entity: null,
      entityId: null,
      deletedTiles: [],
    });
    dispose();
  });
});
