/*
 * Checks what each clearing method of the dashboard store empties and what a restart brings back.
 * The clearing and restart tests start from a store with every field filled, so a field cleared or
 * kept by mistake shows. For the restart, one store writes to a test storage and a second one
 * hydrates from it. The last test hydrates from hand-written data to see bad fields refused one by
 * one.
 */
import { attachForTest, deviceWith } from '../test/attachForTest';
import { DashboardStore, dashboardStorePersistence } from './DashboardStore';

function filledStore() {
  const store = new DashboardStore();
  Object.assign(store, {
    unknown: [{ id: 'u' }],
    todos: [{ id: 't' }],
    infos: [{ id: 'i' }],
    ffincoming: [{ id: 'fi' }],
    ffincomingOpen: [{ id: 'fo' }],
    ffoutgoing: [{ id: 'fg' }],
    refreshedIDs: [{ id: 'r', time: 1 }],
    activityLog: [{ id: 'a' }],
    storedDeepLink: 'app://activity/1&context=TENANT',
    consumedDeepLink: 'app://activity/0&context=OWNER',
    storedRemoteNotification: '{"receiver":"TENANT"}',
  });
  return store;
}

const lists = { todos: [], infos: [], ffincoming: [], ffincomingOpen: [], ffoutgoing: [], activityLog: [] };
const links = {
  storedDeepLink: 'app://activity/1&context=TENANT',
  consumedDeepLink: 'app://activity/0&context=OWNER',
  storedRemoteNotification: '{"receiver":"TENANT"}',
};

describe('DashboardStore', () => {
  it('clear empties the lists and the log but keeps unmatched entries, refresh times and links', () => {
    const store = filledStore();
    store.clear();
    expect(store).toMatchObject({
      ...lists,
      ...links,
      unknown: [{ id: 'u' }],
      refreshedIDs: [{ id: 'r', time: 1 }],
    });
  });

  it('clearDeepLinks empties the three link fields and leaves the lists alone', () => {
    const store = filledStore();
    store.clearDeepLinks();
    expect(store).toMatchObject({
      storedDeepLink: null,
      consumedDeepLink: null,
      storedRemoteNotification: null,
      todos: [{ id: 't' }],
    });
  });

  it('clearUnknown empties only the unmatched entries', () => {
    const store = filledStore();
    store.clearUnknown();
    expect(store).toMatchObject({ unknown: [], todos: [{ id: 't' }], refreshedIDs: [{ id: 'r', time: 1 }] });
  });

  it('writes once per action and after a restart has the lists and links back, the rest at defaults', async () => {
    const first = filledStore();
    const { storage, hydrated, dispose } = attachForTest(first, dashboardStorePersistence);
    await hydrated;
    first.todos.push({ id: 't2' });
    first.refreshedIDs.push({ id: 'r2', time: 2 });
    await storage.settle();
    expect(storage.writesOf('DashboardStore')).toHaveLength(1);
    dispose();

    const store = new DashboardStore();
    // Passing on the first store's storage is what makes this a restart: the new store starts at
    // its defaults and takes its values from there.
    const restarted = attachForTest(store, dashboardStorePersistence, storage);
    await restarted.hydrated;
    expect(store).toMatchObject({
      ...links,
      todos: [{ id: 't' }, { id: 't2' }],
      infos: [{ id: 'i' }],
      ffincoming: [{ id: 'fi' }],
      ffincomingOpen: [{ id: 'fo' }],
      ffoutgoing: [{ id: 'fg' }],
      activityLog: [{ id: 'a' }],
      unknown: [],
      refreshedIDs: [],
    });
    restarted.dispose();
  });

  it('refuses saved lists of non-records and links that are not texts', async () => {
    const store = new DashboardStore();
    const saved = deviceWith({
      DashboardStore: { todos: ['t'], infos: [{ id: 'i' }], storedDeepLink: 5, consumedDeepLink: 'x' },
    });
    const { hydrated, dispose } = attachForTest(store, dashboardStorePersistence, saved);
    await hydrated;
    expect(store).toMatchObject({
      todos: [],
      infos: [{ id: 'i' }],
      storedDeepLink: null,
      consumedDeepLink: 'x',
    });
    dispose();
  });
});
