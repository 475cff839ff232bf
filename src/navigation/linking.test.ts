import { createLinking, type LinkingDependencies } from './linking';

const OWNER_LINK = 'ruvelo://activity/42&context=OWNER';
const TENANT_LINK = 'ruvelo://activity/43&context=TENANT';

function harness(
  overrides: { launchLink?: string | null; launchPush?: unknown; loginContext?: string } = {},
) {
  const switches: string[] = [];
  let urlListener: ((url: string) => void) | undefined;
  let pushListener: ((message: unknown) => void) | undefined;
  const linkStore = { storedDeepLink: null as string | null, consumedDeepLink: null as string | null };
  const situation = { signedIn: true, loginContext: overrides.loginContext ?? 'OWNER' };
  const deps: LinkingDependencies = {
    situation: () => situation,
    linkStore,
    switchContext: () => switches.push('switch'),
    getInitialLink: async () => overrides.launchLink ?? null,
    subscribeToLinks: (listener) => {
      urlListener = listener;
      return () => (urlListener = undefined);
    },
    getInitialPushMessage: async () => overrides.launchPush ?? null,
    subscribeToOpenedPushMessages: (listener) => {
      pushListener = listener;
      return () => (pushListener = undefined);
    },
  };
  const linking = createLinking(deps);
  const handed: string[] = [];
  const subscribe = () => linking.subscribe?.((url) => handed.push(url));
  return {
    linking,
    linkStore,
    situation,
    switches,
    handed,
    subscribe,
    openLink: (url: string) => urlListener?.(url),
    openPush: (message: unknown) => pushListener?.(message),
  };
}

const initialUrl = (linking: ReturnType<typeof createLinking>) =>
  Promise.resolve(linking.getInitialURL?.() ?? null);

describe('the launch link', () => {
  it('opens an activity of the current context once per run', async () => {
    const { linking, linkStore } = harness({ launchLink: OWNER_LINK });
    await expect(initialUrl(linking)).resolves.toBe(OWNER_LINK);
    expect(linkStore.consumedDeepLink).toBe(OWNER_LINK);
    await expect(initialUrl(linking)).resolves.toBeNull();
  });

  it('keeps a link of the other context and switches', async () => {
    const { linking, linkStore, switches } = harness({ launchLink: TENANT_LINK });
    await expect(initialUrl(linking)).resolves.toBeNull();
    expect(linkStore.storedDeepLink).toBe(TENANT_LINK);
    expect(switches).toEqual(['switch']);
  });

  it.each([
    'ruvelo://activity/42',
    'ruvelo://activity/42&context=ROOT',
    'ruvelo://activity/4x2&context=OWNER',
  ])('ignores %s without switching', async (url) => {
    const { linking, linkStore, switches } = harness({ launchLink: url });
    await expect(initialUrl(linking)).resolves.toBeNull();
    expect(switches).toEqual([]);
    expect(linkStore.storedDeepLink).toBeNull();
  });

  it('is the opened push message when no link started the app', async () => {
    const { linking } = harness({ launchPush: { data: { receiver: 'OWNER', activityId: '42' } } });
    await expect(initialUrl(linking)).resolves.toBe(OWNER_LINK);
  });
});

describe('a link kept before the switch', () => {
  it('is taken up by the navigator of its context', async () => {
    const { linking, linkStore } = harness({ loginContext: 'TENANT' });
    linkStore.storedDeepLink = TENANT_LINK;
    await expect(initialUrl(linking)).resolves.toBe(TENANT_LINK);
    expect(linkStore).toEqual({ storedDeepLink: null, consumedDeepLink: TENANT_LINK });
  });

  it('keeps waiting while the other context is shown', async () => {
    const { linking, linkStore, switches } = harness({ loginContext: 'OWNER' });
    linkStore.storedDeepLink = TENANT_LINK;
    await expect(initialUrl(linking)).resolves.toBeNull();
    expect(linkStore.storedDeepLink).toBe(TENANT_LINK);
    expect(switches).toEqual([]);
  });
});

describe('links and push messages while the app runs', () => {
  it('hands on only those of the current context', () => {
    const { subscribe, openLink, openPush, handed, switches } = harness();
    subscribe();
    openLink(OWNER_LINK);
    openLink('ruvelo://activity/42&context=GUEST');
    openPush({ data: { receiver: 'OWNER', activityId: '42' } });
    openPush({ data: { receiver: 'NOBODY', activityId: '42' } });
    openPush({ data: { receiver: 'OWNER', activityId: '42; drop' } });
    expect(handed).toEqual([OWNER_LINK, OWNER_LINK]);
    expect(switches).toEqual([]);
  });

  it('switch the context for an opened message of the other one', () => {
    const { subscribe, openPush, linkStore, switches, handed } = harness();
    subscribe();
    openPush({ data: { receiver: 'TENANT', activityId: '43' } });
    expect(linkStore.storedDeepLink).toBe(TENANT_LINK);
    expect(switches).toEqual(['switch']);
    expect(handed).toEqual([]);
  });
});

describe('getStateFromPath', () => {
  /** The state the navigator gets for a link: the activity detail with that id above the dashboard. */
  const detailAbove = (tab: string, id: string) => ({
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: tab,
              state: { index: 1, routes: [{ name: tab }, { name: 'ActivityDetail', params: { id } }] },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['OWNER', 'activity/42&context=OWNER', detailAbove('Dashboard', '42')],
    ['OWNER', '/activity/907&context=OWNER', detailAbove('Dashboard', '907')],
    ['TENANT', 'activity/43&context=TENANT', detailAbove('FFDashboard', '43')],
  ])('in the context %s hands %s over as the detail of that activity', (loginContext, path, state) => {
    const { linking } = harness({ loginContext });
    expect(linking.getStateFromPath?.(path, undefined)).toEqual(state);
  });

  it.each(['activity/42&context=TENANT', 'activity/42', '/'])('ignores %s in the owner context', (path) => {
    const { linking } = harness();
    expect(linking.getStateFromPath?.(path, undefined)).toBeUndefined();
  });

  it('hands the launch link over as the detail of the activity it names', async () => {
    const { linking } = harness({ launchPush: { data: { receiver: 'OWNER', activityId: '4711' } } });
    const url = await initialUrl(linking);
    const path = String(url).replace(/^ruvelo:\/\//, '');
    expect(linking.getStateFromPath?.(path, undefined)).toEqual(detailAbove('Dashboard', '4711'));
  });
});
