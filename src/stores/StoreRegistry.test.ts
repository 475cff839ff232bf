/*
 * Loads the real registry module with its real wiring and checks it from the outside: through
 * device storage, log lines and the push service. The module creates its stores as it loads, so it
 * is required inside the tests instead of being imported at the top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginContext } from '../utils/enums';

describe('the app store registry', () => {
  const logged: string[] = [];

  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
  });

  afterAll(() => jest.restoreAllMocks());

  it('saves to the device, gives the same instances everywhere and resets for a sign-out by default', async () => {
    // Required after the log is silenced: creating the registry already writes a line.
    const load = () => require('./StoreRegistry') as typeof import('./StoreRegistry');
    const { StoreRegistry, clearAllStores, storesHydrated } = load();
    // A second require returns the cached module, so both must expose the same store instance.
    const again = load();
    await storesHydrated;
    expect(again.StoreRegistry.UserStore).toBe(StoreRegistry.UserStore);
    expect(logged).toContain('UserStore has been hydrated');

    StoreRegistry.UserStore.imageUrl = 'https://img/me.png';
    StoreRegistry.UserStore.loginContext = LoginContext.TENANT;
    // One turn of the event loop lets the pending save reach storage before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('UserStore')) ?? '{}')).toMatchObject({
      imageUrl: 'https://img/me.png',
    });

    // With no reason given this is a sign-out, which empties the picture but keeps the login
    // context.
    clearAllStores();
    expect(StoreRegistry.UserStore).toMatchObject({ imageUrl: '', loginContext: 'TENANT' });
    expect(logged.at(-1)).toBe('All Stores cleared');
  });

  it("joins the contact topics of every rebuilt contact list and reads the push service's token", async () => {
    const { StoreRegistry } = require('./StoreRegistry') as typeof import('./StoreRegistry');
    const { pushService } = require('../services/push.web') as typeof import('../services/push.web');
    pushService.clear();
    pushService.token = 'device-token';
    const agency = { __typename: 'Agency', id: 'a1' };
    const owner = { __typename: 'Owner', id: 'o1' };
    StoreRegistry.UserStore.loginContext = LoginContext.OWNER;
    // Assigning `data` is all it takes to join the topic; the test calls no subscribe function.
    // The cast allows a fragment holding just one relation from owner to agency.
    StoreRegistry.ContactStore.data = {
      me: { entity: { businessRelations: { data: [{ from: owner, to: agency }] } } },
    } as never;
    expect([...pushService.topics]).toEqual(['Agency_Contacts']);
    await expect(StoreRegistry.NotificationStore.getPushNotificationToken()).resolves.toBe('device-token');
  });
});
