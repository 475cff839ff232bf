/*
 * Pins down how input from outside becomes navigation: a link turns into a decision, a push
 * message into a link, an activity id into a navigation state and a path into a link. Much of the
 * tables is input that must lead nowhere, with `ignore` or null as the expected result.
 */
import {
  activityDetailState,
  decideDeepLink,
  linkFromPath,
  pushMessageLink,
  type DeepLinkDecision,
} from './deepLinkTarget';

/**
 * With this situation an OWNER link opens at once, while the same link for TENANT asks for a
 * switch.
 */
const OWNER_SIGNED_IN = { signedIn: true, loginContext: 'OWNER' };

describe('decideDeepLink', () => {
  it.each<[string, unknown, DeepLinkDecision]>([
    [
      'a link for the current context',
      'ruvelo://activity/42&context=OWNER',
      { kind: 'open', activityId: '42' },
    ],
    ['a link for the other context', 'ruvelo://activity/42&context=TENANT', { kind: 'switch' }],
    ['a link without a context', 'ruvelo://activity/42', { kind: 'ignore' }],
    ['a context behind "?"', 'ruvelo://activity/42?context=OWNER', { kind: 'ignore' }],
    ['an unknown context', 'ruvelo://activity/42&context=ADMIN', { kind: 'ignore' }],
    ['a lower-case context', 'ruvelo://activity/42&context=owner', { kind: 'ignore' }],
    ['an id that is no number', 'ruvelo://activity/abc&context=OWNER', { kind: 'ignore' }],
    ['a path that climbs', 'ruvelo://activity/../profile&context=OWNER', { kind: 'ignore' }],
    ['another route', 'ruvelo://settings&context=OWNER', { kind: 'ignore' }],
    ['no text at all', 42, { kind: 'ignore' }],
  ])('%s', (_case, url, decision) => {
    expect(decideDeepLink(url, OWNER_SIGNED_IN)).toEqual(decision);
  });

  // The link's TENANT context also differs from the null one here, so without the signed-in check
  // the result would be `switch`.
  it('ignores every link while signed out', () => {
    expect(
      decideDeepLink('ruvelo://activity/42&context=TENANT', { signedIn: false, loginContext: null }),
    ).toEqual({
      kind: 'ignore',
    });
  });
});

describe('pushMessageLink', () => {
  // The id is pasted into the link as it is, so `7&context=TENANT` would give a link with two
  // contexts; the digits-only pattern turns it into null.
  it.each<[string, unknown, string | null]>([
    [
      'a message for the guest',
      { data: { receiver: 'TENANT', activityId: '7' } },
      'ruvelo://activity/7&context=TENANT',
    ],
    ['a message without receiver', { data: { activityId: '7' } }, null],
    ['an unknown receiver', { data: { receiver: 'AGENCY', activityId: '7' } }, null],
    ['an id with more than digits', { data: { receiver: 'OWNER', activityId: '7&context=TENANT' } }, null],
    ['a message without an activity', { data: { receiver: 'OWNER' } }, null],
    ['no message', null, null],
  ])('%s', (_case, message, link) => {
    expect(pushMessageLink(message)).toBe(link);
  });
});

describe('activityDetailState', () => {
  it.each([
    ['OWNER', 'Dashboard', 'Dashboard'],
    ['TENANT', 'FFDashboard', 'FFDashboard'],
  ])('puts the detail above the %s dashboard', (context, tab, first) => {
    // Index 1 focuses the second route, so the detail shows and going back reaches the dashboard
    // beneath it.
    expect(activityDetailState('42', context)).toEqual({
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: tab,
                state: {
                  index: 1,
                  routes: [{ name: first }, { name: 'ActivityDetail', params: { id: '42' } }],
                },
              },
            ],
          },
        },
      ],
    });
  });
});

describe('linkFromPath', () => {
  // Both rows expect the same link, because leading slashes are stripped before the scheme and
  // `://` go in front.
  it.each([
    ['activity/42&context=OWNER', 'ruvelo://activity/42&context=OWNER'],
    ['/activity/42&context=OWNER', 'ruvelo://activity/42&context=OWNER'],
  ])('%s', (path, link) => {
    expect(linkFromPath(path)).toBe(link);
  });
});
