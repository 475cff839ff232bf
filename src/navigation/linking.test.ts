import { createLinking, type LinkingDependencies } from './linking';
import type { InboxItem } from '../dashboardcore/messaging/dashboardInbox';

const OWNER_LINK = 'ruvelo://activity/42&context=OWNER';
const TENANT_LINK = 'ruvelo://activity/43&context=TENANT';

/**
 * Builds a linking object with fresh records for one test. Unless overridden, the user is signed
 * in as OWNER, so OWNER links are for the current context and TENANT links for the other.
 */
function harness(overrides: { loginContext?: string; signedIn?: boolean } = {}) {
  const switches: string[] = [];
  // Set while `subscribe` runs and cleared again by the functions it gets back. After
  // unsubscribing, `openLink` and `openPush` therefore reach no one.
  let urlListener: ((url: string) => void) | undefined;
  let pushListener: ((message: unknown) => void) | undefined;
  const linkStore = {
    storedDeepLink: null as string | null,
    consumedDeepLink: null as string | null,
    storedRemoteNotification: null as string | null,
  };
  const situation = { signedIn: overrides.signedIn ?? true, loginContext: overrides.loginContext ?? 'OWNER' };
  const handed: InboxItem[] = [];
  const deps: LinkingDependencies = {
    situation: () => situation,
    linkStore,
    switchContext: () => switches.push('switch'),
    subscribeToLinks: (listener) => {
      urlListener = listener;
      return () => (urlListener = undefined);
    },
    subscribeToOpenedPushMessages: (listener) => {
      pushListener = listener;
      return () => (pushListener = undefined);
    },
    handOver: (item) => handed.push(item),
  };
  const linking = createLinking(deps);
  const navigatorGot: string[] = [];
  // The listener passed here is the navigator's own. Whatever lands in `navigatorGot` would be a
  // link the navigator acts on itself.
  const unsubscribe = linking.subscribe?.((url) => navigatorGot.push(url));
  return {
    linking,
    linkStore,
    switches,
    handed,
    navigatorGot,
    unsubscribe,
    openLink: (url: string) => urlListener?.(url),
    openPush: (message: unknown) => pushListener?.(message),
  };
}

describe('links while the app runs', () => {
  // The columns are the title, the link, the items handed over, the context switches and the link
  // left in the store. With OWNER logged in, the TENANT link for activity 43 is stored and causes
  // one switch, while the OWNER link is handed over and leaves the store empty.
  it.each<[string, string, InboxItem[], string[], string | null]>([
    [
      'hands a link of the current context to the dashboard',
      OWNER_LINK,
      [{ kind: 'link', url: OWNER_LINK }],
      [],
      null,
    ],
    [
      'hands a link with a context and a bad id over for its red toast',
      'ruvelo://activity/abc&context=OWNER',
      [{ kind: 'link', url: 'ruvelo://activity/abc&context=OWNER' }],
      [],
      null,
    ],
    ['keeps a link of the other context and switches', TENANT_LINK, [], ['switch'], TENANT_LINK],
    ['ignores a link without a context', 'ruvelo://activity/42', [], [], null],
    ['ignores a context behind "?"', 'ruvelo://activity/42?context=TENANT', [], [], null],
    ['ignores an unknown context, never storing it', 'ruvelo://activity/42&context=ADMIN', [], [], null],
    ['ignores an empty context', 'ruvelo://activity/42&context=', [], [], null],
  ])('%s', (_, url, handedOver, switches, stored) => {
    const probe = harness();
    probe.openLink(url);
    expect(probe.handed).toEqual(handedOver);
    expect(probe.switches).toEqual(switches);
    expect(probe.linkStore.storedDeepLink).toBe(stored);
    // Holds for every row: even a link that is handed over goes to the dashboard and not to the
    // navigator.
    expect(probe.navigatorGot).toEqual([]);
  });

  it('ignores everything while signed out', () => {
    const probe = harness({ signedIn: false });
    probe.openLink(TENANT_LINK);
    probe.openLink(OWNER_LINK);
    // A message for the other context would be stored and cause a switch if the user were signed
    // in.
    probe.openPush({ data: { receiver: 'TENANT', activityId: '43' } });
    expect(probe.handed).toEqual([]);
    expect(probe.switches).toEqual([]);
    expect(probe.linkStore).toEqual({
      storedDeepLink: null,
      consumedDeepLink: null,
      storedRemoteNotification: null,
    });
  });

  it('stops listening when the navigator unsubscribes', () => {
    const probe = harness();
    probe.unsubscribe?.();
    probe.openLink(OWNER_LINK);
    expect(probe.handed).toEqual([]);
  });
});

describe('opened push messages', () => {
  it('hands one for the current context to the dashboard as it came', () => {
    const probe = harness();
    const message = { data: { receiver: 'OWNER', activityId: '42' } };
    probe.openPush(message);
    // The dashboard gets the message itself, without the `inApp` mark that a stored one carries.
    expect(probe.handed).toEqual([{ kind: 'opened', message }]);
  });

  it('keeps one for the other context, marked as not in the app, and switches', () => {
    const probe = harness();
    probe.openPush({ data: { receiver: 'TENANT', activityId: '43' } });
    // The store holds JSON text. `String` only satisfies the type: if nothing was stored, "null"
    // parses to null and the comparison fails.
    expect(JSON.parse(String(probe.linkStore.storedRemoteNotification))).toEqual({
      data: { receiver: 'TENANT', activityId: '43' },
      inApp: false,
    });
    expect(probe.switches).toEqual(['switch']);
    expect(probe.handed).toEqual([]);
  });

  // From no object at all to a well-formed message with an unknown receiver. An exception in the
  // handler would be caught and logged by the guard in `subscribe`, so the checks rest on what was
  // recorded.
  it.each([null, 'text', { data: 'no object' }, { data: { receiver: 'NOBODY', activityId: '1' } }])(
    'ignores %p',
    (message) => {
      const probe = harness();
      probe.openPush(message);
      expect(probe.handed).toEqual([]);
      expect(probe.switches).toEqual([]);
    },
  );
});

describe('the navigator itself', () => {
  it('starts on its first screen whatever the launch link or path is', async () => {
    const { linking } = harness();
    // The option may return a plain value or a promise by its type; `Promise.resolve` accepts
    // both.
    await expect(Promise.resolve(linking.getInitialURL?.())).resolves.toBeNull();
    // An undefined state gives the navigator nothing to restore from a path, even for one that
    // names a real activity and context.
    expect(linking.getStateFromPath?.('activity/42&context=OWNER', undefined)).toBeUndefined();
  });
});
