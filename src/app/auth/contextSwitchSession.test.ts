/*
 * Drives the bootstrap and the auth operations over one shared set of stores, to show that a
 * context switch cuts off a profile load begun before it. The owner's answer hangs on a deferred
 * promise, so each test decides when it arrives relative to the switch. Session start and store
 * reset are passed in as the real functions, while most other dependencies of the auth operations
 * are stubs that do nothing.
 */
import { startNewSession } from '../../api/apiSession';
import { createLoginTokenStorage } from '../../api/loginTokenStorage';
import { resetStores } from '../../stores/resetStores';
import { bootstrapForTest } from '../../test/bootstrapForTest';
import { deferred } from '../../test/deferred';
import { createFakeFetch, jsonResponse, MemorySecureStorage } from '../../test/fakeFetch';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { LoginContext } from '../../utils/enums/loginContext';
import { createAuthOperations } from './authOperations';

const ownerProfile = {
  data: {
    getCountries: [{ id: '1', code: 'DE', name: 'Germany' }],
    me: {
      id: 'u1',
      loginContext: 'OWNER',
      availableLoginContexts: ['OWNER', 'TENANT'],
      entity: {
        __typename: 'Owner',
        id: 'e1',
        contact: { id: 'c1', email: 'olga@x.test', givenName: 'Olga' },
      },
      realEstates: { data: [{ id: '1', name: 'Lake house' }] },
    },
  },
};
const guestProfile = {
  data: {
    me: {
      id: 'u1',
      loginContext: 'TENANT',
      availableLoginContexts: ['OWNER', 'TENANT'],
      entity: {
        __typename: 'Tenant',
        id: 'e2',
        contact: { id: 'c2', email: 'olga@x.test', givenName: 'Olga' },
      },
      realEstates: { data: [{ id: '5', name: 'Shared flat' }] },
    },
  },
};

/** One user's world: the bootstrap over real stores and the switch of the authentication context. */
function world() {
  const ownerAnswer = deferred<Response>();
  const run = bootstrapForTest(
    {
      // Stays pending until a test resolves it, while the guest profile is answered at once; so
      // the new context's load can overtake the old one.
      initData: () => ownerAnswer.promise,
      ffInitData: () => jsonResponse(guestProfile),
      openRealEstates: () => jsonResponse({ data: { me: { realEstates: { data: [] } } } }),
    },
    { loginContext: LoginContext.OWNER },
  );
  // The auth operations get a fetch of their own, apart from the bootstrap's answers above. The
  // body carries no errors, which is what requestContextSwitch needs to count a switch as done.
  const { fetch } = createFakeFetch(jsonResponse({ data: { switchContext: true } }));
  const auth = createAuthOperations({
    setUserToken: () => undefined,
    getUserToken: () => 'Bearer 1|abc',
    setSwitching: () => undefined,
    tokenStorage: createLoginTokenStorage(new MemorySecureStorage({ token: 'Bearer 1|abc' })),
    keyValueStorage: new MemoryKeyValueStorage(),
    api: {
      removeCurrentToken: () => undefined,
      startNewSession,
      logout: async () => undefined,
      regUser: async () => ({}),
      graphQLAPIURL: () => 'https://api.example.org/graphql',
    },
    user: run.stores.UserStore,
    resetStores: (reason) => {
      resetStores(run.stores, reason, () => undefined);
      run.stores.CalendarStore.clearActiveObject();
    },
    fetch,
    showAlert: () => undefined,
    leaveUserTopics: () => undefined,
    // Drops the callback, so work scheduled through this dependency does not run in these tests.
    setTimeout: () => undefined,
  });
  return { ...run, auth, ownerAnswer };
}

describe('a context switch', () => {
  it("drops the old context's profile answer that arrives after it", async () => {
    const { bootstrap, stores, auth, ownerAnswer, events } = world();
    const ownerLoad = bootstrap.loadAsyncProfileDependencies();
    await auth.switchContext();
    expect(stores.UserStore.loginContext).toBe(LoginContext.TENANT);

    // The answer must come after the switch, and the load must be awaited before looking, or the
    // checks below would pass merely because nothing had arrived. It carries entity e1, one estate
    // and one country, so a write from it would show in the stores.
    ownerAnswer.resolve(jsonResponse(ownerProfile));
    await ownerLoad;
    expect(stores.UserStore.loginContext).toBe(LoginContext.TENANT);
    expect(stores.UserStore.entityId).toBeNull();
    expect(stores.ObjectStore.objects).toEqual([]);
    expect(stores.CountryStore.countries).toEqual([]);
    expect(events).toEqual([]);
  });

  it("applies the new context's own bootstrap", async () => {
    const { bootstrap, stores, auth, ownerAnswer } = world();
    // Not awaited, because its answer is resolved only further down and waiting here would block
    // the test.
    void bootstrap.loadAsyncProfileDependencies();
    await auth.switchContext();
    await bootstrap.loadAsyncProfileDependencies();
    ownerAnswer.resolve(jsonResponse(ownerProfile));
    // A zero timer fires after the promise callbacks already queued, which gives the late owner
    // answer its chance to replace e2 and estate 5 before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stores.UserStore.loginContext).toBe(LoginContext.TENANT);
    expect(stores.UserStore.entityId).toBe('e2');
    expect(stores.ObjectStore.objects.map((estate) => estate.id)).toEqual(['5']);
  });
});
