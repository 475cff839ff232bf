/*
 * Checks that the contact list follows the relations answer: assigning the answer, or only its me,
 * rebuilds the list and hands it to the subscription callback. The callback is replaced by a
 * recorder, so the number of recorded lists equals the number of rebuilds. Which side of a
 * relation becomes the contact depends on the login context held by the UserStore, which therefore
 * has to be set before an answer arrives. The persistence tests add a device storage and count its
 * writes.
 */
import { runInAction } from 'mobx';

import { attachForTest, deviceWith } from '../test/attachForTest';
import { LoginContext } from '../utils/enums';
import { ContactStore, contactStorePersistence } from './ContactStore';
import type { Contact, RelationsAnswer } from './contacts/contactTypes';
import { UserStore } from './UserStore';

const tenant = { __typename: 'Tenant', id: 't1' };
const owner = { __typename: 'Owner', id: 'o1' };

/**
 * One relation from the owner to the given partner. An owner's login gets the partner as contact,
 * a tenant's login gets the owner.
 */
function relationAnswer(partner: Record<string, unknown>): RelationsAnswer {
  return {
    me: { entity: { businessRelations: { data: [{ id: 'b1', from: owner, to: partner }] } } },
  } as unknown as RelationsAnswer;
}

function contactStore(loginContext: LoginContext | null = LoginContext.OWNER) {
  const userStore = new UserStore();
  userStore.loginContext = loginContext;
  const subscribed: Contact[][] = [];
  const store = new ContactStore({
    userStore,
    subscribeBasedOnContacts: (contacts) => subscribed.push(contacts),
  });
  return { store, userStore, subscribed };
}

describe('ContactStore', () => {
  it('rebuilds the contacts within the assignment of an answer and subscribes their push topics', () => {
    const { store, subscribed } = contactStore();
    store.data = relationAnswer(tenant);
    expect(store.contacts.map((contact) => contact.id)).toEqual(['t1']);
    expect(subscribed).toHaveLength(1);
  });

  it('has the new list at once also when the answer is assigned inside an action', () => {
    const { store } = contactStore();
    let seen: string[] = [];
    runInAction(() => {
      store.data = relationAnswer(tenant);
      // Read while the action still runs. MobX holds reactions back until the outermost action
      // ends, so a list derived in a reaction would still be empty here.
      seen = store.contacts.map((contact) => String(contact.id));
    });
    expect(seen).toEqual(['t1']);
  });

  it("rebuilds when only the answer's me changes", () => {
    const { store } = contactStore();
    store.data = relationAnswer(tenant);
    // Bypasses the data setter, so the rebuild depends on the store watching the me member of the
    // answer it holds.
    store.data.me = relationAnswer({ __typename: 'Agency', id: 'a1' }).me;
    expect(store.contacts.map((contact) => contact.id)).toEqual(['a1']);
  });

  it('leaves the contacts as they were for an empty answer, and empties them on clearStore without subscribing', () => {
    const { store, subscribed } = contactStore();
    store.data = relationAnswer(tenant);
    // An answer without me triggers no rebuild, so the earlier contact stays.
    store.data = {};
    expect(store.contacts).toHaveLength(1);
    store.pushToRealEstateToAgencyRequests({ realEstateId: 'r1', agencyId: 'a1' });
    store.clearStore();
    expect(store).toMatchObject({ data: {}, contacts: [], realEstateToAgencyRequests: [] });
    // The single entry is from the first answer: clearStore empties the list directly instead of
    // rebuilding it.
    expect(subscribed).toHaveLength(1);
  });

  it('on restore derives the list again with the restored login context and subscribes once', async () => {
    const { store, subscribed } = contactStore(LoginContext.TENANT);
    const saved = deviceWith({
      ContactStore: {
        data: relationAnswer({ __typename: 'Tenant', id: 'me' }),
        contacts: [{ id: 'stale', status: 'OPEN' }],
        realEstateToAgencyRequests: [{ realEstateId: 'r1', agencyId: 'a1' }],
      },
    });
    const { storage, hydrated, dispose } = attachForTest(store, contactStorePersistence, saved);
    await hydrated;
    await storage.settle();
    // The saved 'stale' contact is replaced because data is restored after contacts and derives
    // the list anew. Under the tenant context the contact is the owner, with the relation's id
    // 'b1' as requestId.
    expect(store.contacts).toEqual([{ ...owner, requestId: 'b1', status: 'CONFIRMED' }]);
    expect(store.realEstateToAgencyRequests).toEqual([{ realEstateId: 'r1', agencyId: 'a1' }]);
    expect(subscribed).toHaveLength(1);
    // The derived list differs from the saved one, so it is written back, once.
    expect(storage.writesOf('ContactStore')).toHaveLength(1);
    expect(storage.json('ContactStore')).toMatchObject({ contacts: [{ id: 'o1' }] });
    dispose();
  });

  it('writes the answer and the derived list in one save', async () => {
    const { store } = contactStore();
    const { storage, hydrated, dispose } = attachForTest(store, contactStorePersistence);
    await hydrated;
    // One assignment changes two persisted fields, the answer and the contacts; both must land in
    // the same write.
    store.data = relationAnswer(tenant);
    await storage.settle();
    expect(storage.writesOf('ContactStore')).toHaveLength(1);
    expect(storage.json('ContactStore')).toMatchObject({ contacts: [{ id: 't1', status: 'CONFIRMED' }] });
    dispose();
  });

  it.each([
    ['an answer that is a list', { data: [1], contacts: [] }],
    ['contacts that are texts', { data: {}, contacts: ['t1'] }],
  ])('starts empty from %s', async (_case, entry) => {
    const { store } = contactStore();
    const { hydrated, dispose } = attachForTest(
      store,
      contactStorePersistence,
      deviceWith({ ContactStore: entry }),
    );
    await hydrated;
    // In each case one field has the wrong shape and the other is valid but empty, so both end at
    // their defaults.
    expect(store).toMatchObject({ data: {}, contacts: [] });
    dispose();
  });
});
