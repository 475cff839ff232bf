/*
 * Runs the account check against real stores over in-memory storage, passing it the full sign-out
 * reset as callback. Each case fixes the owner's email, the email signing in and whether a reset
 * is expected, then looks for leftovers in two stores.
 */
import { createStores } from './createStores';
import { resetStores } from './resetStores';
import { resetStoresOfAnotherAccount } from './storeOwner';
import { MemoryKeyValueStorage } from '../test/memoryKeyValueStorage';

function storesOf(email: string) {
  const { stores } = createStores({ storage: new MemoryKeyValueStorage(), log: () => undefined });
  stores.UserStore.email = email;
  stores.UserStore.givenName = 'Anna';
  stores.ObjectStore.objects = [{ id: '1', name: "Anna's lake house" }];
  return stores;
}

describe('resetStoresOfAnotherAccount', () => {
  it.each([
    ['the same account, written otherwise', 'anna@x.test', ' Anna@X.test ', false],
    ['another account', 'anna@x.test', 'ben@x.test', true],
    ['stores of no known account', '', 'ben@x.test', true],
  ])('%s: reset %p', (_case, owner, signingIn, reset) => {
    const stores = storesOf(owner);
    const didReset = resetStoresOfAnotherAccount(signingIn, stores.UserStore, () =>
      resetStores(stores, 'signOut', () => undefined),
    );
    expect(didReset).toBe(reset);
    expect(stores.UserStore.givenName).toBe(reset ? '' : 'Anna');
    expect(stores.ObjectStore.objects).toHaveLength(reset ? 0 : 1);
  });
});
