/*
 * Runs the account removal against fakes that log their steps into one list, so that order and
 * completeness are checked by a single comparison.
 */
import { createAccountRemoval } from './accountRemoval';

function removalForTest(failing: { signOut?: boolean; key?: string } = {}) {
  const steps: string[] = [];
  const removeAccount = createAccountRemoval({
    signOut: async () => {
      steps.push('signOut');
      if (failing.signOut) throw new Error('offline');
    },
    keyValueStorage: {
      removeItem: async (key) => {
        // A failing key throws before it is logged and so is missing from the list, while a
        // failing sign-out is logged first and stays in it. With both failing, the list is
        // "signOut" plus seven removals, all but "kv:userId".
        if (key === failing.key) throw new Error('locked');
        steps.push(`kv:${key}`);
      },
    },
    secureStorage: { removeItem: async (key) => void steps.push(`secure:${key}`) },
  });
  return { removeAccount, steps };
}

const REMOVED = [
  'kv:userId',
  'kv:createOccupationCount',
  'kv:withPriceProposalCount',
  'kv:today',
  'secure:tokenEmail',
  'secure:vrbo_email',
  'secure:vrbo_password',
  'secure:vrbo_user',
];

describe('the removal of a deleted account', () => {
  it('signs out first, then removes what a sign-out keeps of the account', async () => {
    const { removeAccount, steps } = removalForTest();
    await removeAccount();
    expect(steps).toEqual(['signOut', ...REMOVED]);
  });

  it('goes on after a failed step', async () => {
    const { removeAccount, steps } = removalForTest({ signOut: true, key: 'userId' });
    await removeAccount();
    expect(steps).toEqual(['signOut', ...REMOVED.filter((step) => step !== 'kv:userId')]);
  });
});
