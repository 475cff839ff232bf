/**
 * Ending a deleted account on the device: the sign-out, and then what a sign-out deliberately keeps for the
 * next sign-in of the same account (its user id, the rate-us counters, the Vrbo sign-in, the token's owner).
 */
import type { KeyValueStorage } from '../../services/keyValueStorage';
import type { SecureStorage } from '../../services/secureStorageTypes';
import { errorLog } from '../../utils/errorLog';

/** Key-value entries that outlive a sign-out but belong to the account. */
export const ACCOUNT_KEY_VALUE_ENTRIES = [
  'userId',
  'createOccupationCount',
  'withPriceProposalCount',
  'today',
] as const;

/** Secure-store entries of the account: the token's owner and the channel manager's Vrbo sign-in. */
export const ACCOUNT_SECURE_ENTRIES = ['tokenEmail', 'vrbo_email', 'vrbo_password', 'vrbo_user'] as const;

export interface AccountRemovalDependencies {
  /** The ordinary sign-out: token, the sign-out entries, the sign-in flow and the store reset. */
  signOut(): Promise<void>;
  keyValueStorage: Pick<KeyValueStorage, 'removeItem'>;
  secureStorage: Pick<SecureStorage, 'removeItem'>;
}

/** Runs to its end whatever fails on the way: a deleted account must not stay signed in on the device. */
export function createAccountRemoval(deps: AccountRemovalDependencies): () => Promise<void> {
  const remove = async (what: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      errorLog(`Removing the deleted account: ${what} failed:`, error);
    }
  };
  return async () => {
    await remove('signing out', deps.signOut);
    await Promise.all([
      ...ACCOUNT_KEY_VALUE_ENTRIES.map((key) => remove(key, () => deps.keyValueStorage.removeItem(key))),
      ...ACCOUNT_SECURE_ENTRIES.map((key) => remove(key, () => deps.secureStorage.removeItem(key))),
    ]);
  };
}
