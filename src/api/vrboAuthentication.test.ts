import {
  ensureVrboAuthentication,
  readVrboCredentials,
  storeVrboCredentials,
  type VrboAuthenticationDeps,
  type VrboSignInAnswer,
} from './vrboAuthentication';

function depsWith(
  entries: Record<string, string>,
  answer: () => Promise<VrboSignInAnswer | null>,
  userId = '501',
) {
  const store = new Map(Object.entries(entries));
  const signIn = jest.fn(answer);
  const deps: VrboAuthenticationDeps = {
    storage: {
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => void store.set(key, value),
      removeItem: async (key) => void store.delete(key),
    },
    currentUserId: () => userId,
    signIn,
  };
  return { deps, store, signIn };
}

const own = { vrbo_email: 'anna@example.com', vrbo_password: 'pw', vrbo_user: '501' };
const listings = [{ channelListingTitle: 'Seeblick', channelListingId: 'v1', channelListingUrl: null }];

describe('ensureVrboAuthentication', () => {
  it.each([
    ['only the e-mail stored', { vrbo_email: 'a', vrbo_user: '501' }],
    ['an empty password', { ...own, vrbo_password: '' }],
    ['nothing stored', {}],
  ])('%s: fails without a request', async (_title, entries) => {
    const { deps, signIn } = depsWith(entries, async () => ({ status: 'verified' }));
    await expect(ensureVrboAuthentication(deps)).resolves.toEqual({ success: false, propertyInfos: null });
    expect(signIn).not.toHaveBeenCalled();
  });

  it('another user’s sign-in counts as missing and is removed', async () => {
    const { deps, signIn, store } = depsWith({ ...own, vrbo_user: '777' }, async () => ({
      status: 'verified',
    }));
    await expect(ensureVrboAuthentication(deps)).resolves.toEqual({ success: false, propertyInfos: null });
    expect(signIn).not.toHaveBeenCalled();
    expect([...store.keys()]).toEqual([]);
  });

  it.each<[string, () => Promise<VrboSignInAnswer | null>, object]>([
    [
      'verified',
      async () => ({ status: 'verified', propertyInfos: listings }),
      { success: true, propertyInfos: listings },
    ],
    [
      'a code wanted',
      async () => ({ status: 'await_mfa_code', propertyInfos: listings }),
      { success: false, propertyInfos: null },
    ],
    ['another status', async () => ({ status: 'failed' }), { success: false, propertyInfos: null }],
    ['no answer', async () => null, { success: false, propertyInfos: null }],
    ['a rejected call', () => Promise.reject(new Error('network')), { success: false, propertyInfos: null }],
  ])('%s', async (_title, answer, expected) => {
    const { deps, signIn } = depsWith(own, answer);
    await expect(ensureVrboAuthentication(deps)).resolves.toEqual(expected);
    expect(signIn).toHaveBeenCalledWith({ email: 'anna@example.com', password: 'pw' });
  });

  it('a failing store still answers', async () => {
    const { deps } = depsWith(own, async () => ({ status: 'verified' }));
    deps.storage.getItem = () => Promise.reject(new Error('locked'));
    await expect(ensureVrboAuthentication(deps)).resolves.toEqual({ success: false, propertyInfos: null });
  });
});

describe('the stored Vrbo sign-in', () => {
  it('is written with the user it belongs to, and read back as typed', async () => {
    const { deps, store } = depsWith({}, async () => null);
    await storeVrboCredentials({ email: ' Anna@Example.com', password: ' p w ' }, deps);
    expect(Object.fromEntries(store)).toEqual({
      vrbo_email: ' Anna@Example.com',
      vrbo_password: ' p w ',
      vrbo_user: '501',
    });
    await expect(readVrboCredentials(deps)).resolves.toEqual({
      email: ' Anna@Example.com',
      password: ' p w ',
    });
  });

  it('is not written without a signed-in user', async () => {
    const { deps, store } = depsWith({}, async () => null, '');
    await storeVrboCredentials({ email: 'a', password: 'b' }, deps);
    expect(store.size).toBe(0);
  });
});
