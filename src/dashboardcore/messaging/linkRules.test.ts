/*
 * Pins down what happens to a deep link for a given login context. The first table feeds links
 * straight to linkDecision and compares the whole decision object. The second runs
 * shouldStoreEmailDeepLink, which reuses that decision, and checks both its boolean and what it
 * wrote into the store it was handed. Every store is built inside its own test, so no link leaks
 * from one case to the next.
 */
import { LoginContext } from '../../utils/enums/loginContext';
import { linkDecision, shouldStoreEmailDeepLink, type LinkDecision } from './index';

describe('linkDecision', () => {
  // The checks run in order: context first, then activity id, then the comparison with the
  // signed-in side. So "activity/abc&context=TENANT" while signed in as OWNER gives the toast, not
  // a switch. With "context=OWNER&context=ADMIN" the later value ADMIN wins and is no login
  // context, so the link is ignored although OWNER matched.
  it.each<[string, unknown, unknown, LinkDecision]>([
    [
      'a link for the current context',
      'ruvelo://activity/42&context=OWNER',
      'OWNER',
      { kind: 'open', activityId: '42' },
    ],
    [
      'a guest link for the guest',
      'ruvelo://activity/7&context=TENANT',
      'TENANT',
      { kind: 'open', activityId: '7' },
    ],
    [
      'a link for the other context',
      'ruvelo://activity/42&context=TENANT',
      'OWNER',
      { kind: 'storeAndSwitch', context: LoginContext.TENANT },
    ],
    [
      'a bare context parameter',
      'ruvelo://activity/42&context',
      'TENANT',
      { kind: 'open', activityId: '42' },
    ],
    ['no context parameter', 'ruvelo://activity/42', 'OWNER', { kind: 'ignore' }],
    ['the context behind "?"', 'ruvelo://activity/42?context=OWNER', 'OWNER', { kind: 'ignore' }],
    ['a context but no valid id', 'ruvelo://activity/abc&context=OWNER', 'OWNER', { kind: 'toast' }],
    ['an id with trailing letters', 'ruvelo://activity/42x&context=OWNER', 'OWNER', { kind: 'toast' }],
    ['another context for a bad id', 'ruvelo://activity/abc&context=TENANT', 'OWNER', { kind: 'toast' }],
    ['an unknown context', 'ruvelo://activity/42&context=ADMIN', 'OWNER', { kind: 'ignore' }],
    ['an empty context', 'ruvelo://activity/42&context=', 'OWNER', { kind: 'ignore' }],
    ['a lower-case context', 'ruvelo://activity/42&context=tenant', 'OWNER', { kind: 'ignore' }],
    ['two values in one piece', 'ruvelo://activity/42&context=OWNER=TENANT', 'OWNER', { kind: 'ignore' }],
    [
      'the last valued piece decides',
      'ruvelo://activity/42&context=OWNER&context=ADMIN',
      'OWNER',
      { kind: 'ignore' },
    ],
    ['signed out', 'ruvelo://activity/42&context=OWNER', null, { kind: 'ignore' }],
    ['an unknown login context', 'ruvelo://activity/42&context=OWNER', 'ADMIN', { kind: 'ignore' }],
    ['no link', undefined, 'OWNER', { kind: 'ignore' }],
    ['a link that is no text', { url: 'ruvelo://activity/42&context=OWNER' }, 'OWNER', { kind: 'ignore' }],
  ])('%s', (_case, url, loginContext, decision) => {
    expect(linkDecision(url, loginContext)).toEqual(decision);
  });
});

describe('shouldStoreEmailDeepLink', () => {
  // The last column is what the store holds afterwards. A refused link must leave it null, because
  // a stored link is meant for the dashboard mounted after a switch.
  it.each<[string, unknown, boolean, string | null]>([
    ['ruvelo://activity/42&context=TENANT', 'OWNER', true, 'ruvelo://activity/42&context=TENANT'],
    ['ruvelo://activity/42&context=OWNER', 'TENANT', true, 'ruvelo://activity/42&context=OWNER'],
    ['ruvelo://activity/42&context=OWNER', 'OWNER', false, null],
    ['ruvelo://activity/42&context', 'OWNER', false, null],
    ['ruvelo://activity/42&context=ADMIN', 'OWNER', false, null],
    ['ruvelo://activity/42&context=', 'OWNER', false, null],
    ['ruvelo://activity/abc&context=TENANT', 'OWNER', false, null],
    ['ruvelo://activity/42&context=TENANT', null, false, null],
  ])('%s while signed in as %p: %p', (url, loginContext, stored, kept) => {
    // The cast keeps the field's type wide enough for the function to write a string into it.
    const store = { storedDeepLink: null as string | null };
    expect(shouldStoreEmailDeepLink(url, loginContext, store)).toBe(stored);
    expect(store.storedDeepLink).toBe(kept);
  });

  // There is one slot, not a queue: link 2 overwrites link 1.
  it('replaces an older stored link with the newer one', () => {
    const store = { storedDeepLink: 'ruvelo://activity/1&context=TENANT' };
    shouldStoreEmailDeepLink('ruvelo://activity/2&context=TENANT', 'OWNER', store);
    expect(store.storedDeepLink).toBe('ruvelo://activity/2&context=TENANT');
  });
});
