/*
 * Runs the messaging of one dashboard against recording fakes and checks what it does and in which
 * order: refresh, fetch, open, toast, alert or switch. `mount` wires the fakes and returns a
 * probe; a test feeds it through the push service, the inbox, the store or the launch link, then
 * reads `events`, `opened`, `logged` and `store`. Delays run on Jest's fake clock, so they pass
 * when a test calls `advance`, while promise answers need `flush`. Where two mounts stand for one
 * run of the app, they share a push service or a set of taken items.
 */
import { RecordingPushService } from '../../services/recordingPush';
import { LoginContext } from '../../utils/enums/loginContext';
import type { PushMessage } from '../../utils/pushMessage';
import type { InboxItem } from './dashboardInbox';
import { startDashboardMessaging, type DashboardMessagingDeps } from './dashboardMessaging';

const OWNER_LINK = 'ruvelo://activity/42&context=OWNER';
const TENANT_LINK = 'ruvelo://activity/43&context=TENANT';

interface Options {
  side?: LoginContext;
  loginContext?: string;
  launchLink?: string | null;
  stored?: Partial<DashboardMessagingDeps['store']>;
  takenThisRun?: Set<string>;
  push?: RecordingPushService;
  /** Holds every fetch's answer until the test releases it. */
  heldAnswers?: (() => void)[];
}

/**
 * Starts the messaging with fakes and returns the handles to drive it. Stored items are taken up
 * synchronously during the start, so `events` may already hold entries when this returns.
 */
function mount(options: Options = {}) {
  const side = options.side ?? LoginContext.OWNER;
  const push = options.push ?? new RecordingPushService();
  const events: string[] = [];
  const opened: { answer: unknown; pending: PushMessage | null }[] = [];
  const logged: string[] = [];
  let inboxReceiver: ((item: InboxItem) => void) | null = null;
  let launchResolve: (url: string | null) => void = () => undefined;
  // The promise executor runs at once, so `launchResolve` is the real resolver before the
  // messaging asks for the link. Until a test calls `launchWith`, the launch link stays
  // unanswered.
  const launch = new Promise<string | null>((resolve) => (launchResolve = resolve));
  // Read through functions on every check, so a test can sign out or change the context after the
  // mount and the running handlers see it.
  const situation = { loginContext: options.loginContext ?? side, signedIn: true };
  // The messaging writes to this same object, so `probe.store` shows what was kept, cleared or
  // marked as consumed.
  const store = {
    storedDeepLink: null,
    consumedDeepLink: null,
    storedRemoteNotification: null,
    ...options.stored,
  } as DashboardMessagingDeps['store'];
  const deps: DashboardMessagingDeps = {
    side,
    push,
    inbox: {
      attach: (receiver) => {
        inboxReceiver = receiver;
        // Clearing the receiver makes `hand` do nothing after the stop and lets `hasInbox` prove
        // that the messaging detached itself.
        return () => (inboxReceiver = null);
      },
    },
    getLaunchLink: () => launch,
    store,
    loginContext: () => situation.loginContext,
    signedIn: () => situation.signedIn,
    switchContext: () => events.push('switch'),
    refreshData: () => events.push('refresh'),
    fetchActivity: async (id) => {
      events.push(`fetch ${id}`);
      // The fetch is recorded before it waits, so a test can tell a fetch that is still open from
      // one that was not made.
      if (options.heldAnswers) await new Promise<void>((resolve) => options.heldAnswers?.push(resolve));
      return { activity: { id } };
    },
    open: (answer, pending) => {
      events.push('open');
      opened.push({ answer, pending });
    },
    // The tone comes first, so a toast reads like `error dropdownalert.activityMatchingError` and
    // one comparison checks both colour and text.
    toast: (key, tone) => events.push(`${tone} ${key}`),
    showAlert: (alert) => events.push(`alert ${alert.title}`),
    takenThisRun: options.takenThisRun ?? new Set(),
    log: (message) => logged.push(message),
  };
  const stop = startDashboardMessaging(deps);
  return {
    push,
    events,
    opened,
    logged,
    store,
    situation,
    stop,
    hand: (item: InboxItem) => inboxReceiver?.(item),
    hasInbox: () => inboxReceiver !== null,
    /** Lets the platform report the launch link, then settles. */
    launchWith: async (url: string | null) => {
      launchResolve(url);
      await flush();
    },
  };
}

const flush = async () => {
  // Each round lets one more step of a promise chain run; the fetch, its answer and the opening
  // take several. The clock does not move, so a fetch waiting on a delay stays pending.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

/** Moves the fake clock and lets the answers that the timers started arrive. */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

// Must be in place before `mount`, since the delays call `setTimeout` as soon as an item is
// handled. A mount outside a test would get real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delays before the activity fetch', () => {
  it.each<[string, 'foreground' | 'background' | 'opened', number]>([
    ['a foreground message fetches at once', 'foreground', 0],
    ['an opened message fetches after 750 ms', 'opened', 750],
    ['a background message fetches after 1000 ms', 'background', 1000],
  ])('%s', async (_, kind, delay) => {
    const probe = mount();
    const message = { data: { receiver: 'OWNER', activityId: '42' } };
    if (kind === 'opened') probe.hand({ kind: 'opened', message });
    else await probe.push.deliver(kind, message);
    await flush();
    // Checks both sides of the limit: for 750 ms, nothing but the refresh at 749 and the fetch one
    // millisecond later. With a delay of 0 the clock is not touched, so the fetch must come
    // without a timer.
    if (delay > 0) {
      await advance(delay - 1);
      expect(probe.events).toEqual(['refresh']);
      await advance(1);
    }
    expect(probe.events).toEqual(['refresh', 'fetch 42', 'open']);
    // Of the three kinds, the foreground message alone is marked `inApp`; the mark travels with
    // the message to `open`.
    expect(probe.opened[0].pending).toEqual({ ...message, inApp: kind === 'foreground' });
  });

  it('a link of this context refreshes and fetches 750 ms later, with no pending message', async () => {
    const probe = mount();
    // This message comes first so that the link has something to displace: the null at the end
    // shows that no earlier message is attached to the link's answer.
    await probe.push.deliver('foreground', { data: { receiver: 'OWNER' } });
    probe.hand({ kind: 'link', url: OWNER_LINK });
    await advance(749);
    expect(probe.events).toEqual(['refresh', 'refresh']);
    await advance(1);
    expect(probe.events).toEqual(['refresh', 'refresh', 'fetch 42', 'open']);
    expect(probe.opened[0].pending).toBeNull();
  });
});

describe('messages of the other login context', () => {
  it('keeps a foreground one with the green toast, without fetching or switching', async () => {
    const probe = mount();
    await probe.push.deliver('foreground', { data: { receiver: 'TENANT', activityId: '43' } });
    // Twice the longest delay in these tests, so a fetch that was wrongly scheduled would have
    // shown up by now.
    await advance(2000);
    expect(probe.events).toEqual(['success dropdownalert.newActivityForGuestAccount']);
    expect(JSON.parse(String(probe.store.storedRemoteNotification))).toEqual({
      data: { receiver: 'TENANT', activityId: '43' },
      inApp: true,
    });
  });

  it("shows the guest's toast text on the guest's dashboard", async () => {
    const probe = mount({ side: LoginContext.TENANT });
    await probe.push.deliver('foreground', { data: { receiver: 'OWNER', activityId: '43' } });
    expect(probe.events).toEqual(['success dropdownalert.newActivityForOwnerAccount']);
  });
});

describe('the items stored before a switch, then the launch link', () => {
  it('takes the stored message at once without a refresh, then the stored link, then ignores the consumed launch link', async () => {
    const probe = mount({
      side: LoginContext.TENANT,
      stored: {
        storedRemoteNotification: JSON.stringify({
          data: { receiver: 'TENANT', activityId: '7' },
          inApp: true,
        }),
        storedDeepLink: TENANT_LINK,
      },
    });
    // Both stored items are handled within the mount, so the store is already cleared here
    // although the link's fetch still waits for its 750 ms.
    await flush();
    expect(probe.store).toEqual({
      storedRemoteNotification: null,
      storedDeepLink: null,
      consumedDeepLink: TENANT_LINK,
    });
    // The stored link was marked as consumed when it was taken, so the same link reported as the
    // launch link adds no second refresh or fetch.
    await probe.launchWith(TENANT_LINK);
    await advance(750);
    // The message's fetch starts inside the mount and its answer arrives a few promise steps
    // later, so the link's refresh falls between `fetch 7` and its `open`.
    expect(probe.events).toEqual(['fetch 7', 'refresh', 'open', 'fetch 43', 'open']);
    // Kept while in front, it opens at once after the switch rather than waiting for an alert.
    expect(probe.opened[0].pending).toEqual({ data: { receiver: 'TENANT', activityId: '7' }, inApp: false });
  });

  // An item for the owner must survive a guest mount untouched, or it would be lost before the
  // owner's dashboard could take it.
  it('leaves the items of the other context where they are', async () => {
    const stored = {
      storedRemoteNotification: JSON.stringify({ data: { receiver: 'OWNER', activityId: '7' } }),
      storedDeepLink: OWNER_LINK,
    };
    const probe = mount({ side: LoginContext.TENANT, stored });
    await advance(1000);
    expect(probe.events).toEqual([]);
    expect(probe.store).toMatchObject(stored);
  });

  // The texts fail in different ways: no JSON, data that is no object, an array, and a receiver
  // that is neither side. Each is cleared, since it would otherwise be read again at every mount.
  it.each(['not json', '{"data":"text"}', '[1]', '{"data":{"receiver":"ADMIN","activityId":"1"}}'])(
    'clears the stored text %p and opens nothing',
    async (text) => {
      const probe = mount({ stored: { storedRemoteNotification: text } });
      await advance(1000);
      expect(probe.store.storedRemoteNotification).toBeNull();
      expect(probe.events).toEqual([]);
    },
  );

  it('takes a stored item once: a second mount finds nothing', async () => {
    const taken = new Set<string>();
    const first = mount({ stored: { storedDeepLink: OWNER_LINK }, takenThisRun: taken });
    await advance(750);
    first.stop();
    // The second mount starts from the store as the first left it: the stored link is null, and
    // that alone stops a repeat, because stored items are not entered in `taken`.
    const second = mount({ stored: { ...first.store }, takenThisRun: taken });
    await advance(750);
    expect(first.events).toEqual(['refresh', 'fetch 42', 'open']);
    expect(second.events).toEqual([]);
  });
});

describe('the launch link', () => {
  // Each row holds a name, the link, the expected events and what ends up stored for the other
  // context. A link without a usable context is dropped silently; one with a context but a bad id,
  // such as `4x2`, gets the red toast.
  it.each<[string, string | null, string[], string[]]>([
    [
      'of this context: refresh, then the fetch 750 ms later',
      OWNER_LINK,
      ['refresh', 'fetch 42', 'open'],
      [],
    ],
    ['of the other context: stored and switched', TENANT_LINK, ['switch'], [TENANT_LINK]],
    [
      'with a context and no valid id: the red toast',
      'ruvelo://activity/4x2&context=OWNER',
      ['error dropdownalert.activityMatchingError'],
      [],
    ],
    [
      'with "&context" and no value: the current context',
      'ruvelo://activity/42&context',
      ['refresh', 'fetch 42', 'open'],
      [],
    ],
    ['without a context: ignored', 'ruvelo://activity/42', [], []],
    ['with "?context": ignored', 'ruvelo://activity/42?context=OWNER', [], []],
    ['with the context "ADMIN": ignored, never stored', 'ruvelo://activity/42&context=ADMIN', [], []],
    ['with an empty context: ignored, never stored', 'ruvelo://activity/42&context=', [], []],
    ['none', null, [], []],
  ])('%s', async (_, url, events, stored) => {
    const probe = mount();
    await probe.launchWith(url);
    await advance(750);
    expect(probe.events).toEqual(events);
    // Turns the nullable field into a list, so that rows which store nothing can expect an empty
    // one.
    expect(probe.store.storedDeepLink === null ? [] : [probe.store.storedDeepLink]).toEqual(stored);
  });

  it('is taken once per run and never when it equals the consumed link', async () => {
    // Two separate guards are tested: the shared set stops the second mount, while the third has a
    // fresh set and is stopped by `consumedDeepLink`.
    const taken = new Set<string>();
    const first = mount({ takenThisRun: taken });
    await first.launchWith(OWNER_LINK);
    await advance(750);
    first.stop();
    const again = mount({ takenThisRun: taken });
    await again.launchWith(OWNER_LINK);
    await advance(750);
    const consumed = mount({ stored: { consumedDeepLink: OWNER_LINK } });
    await consumed.launchWith(OWNER_LINK);
    await advance(750);
    expect(first.events).toEqual(['refresh', 'fetch 42', 'open']);
    expect(again.events).toEqual([]);
    expect(consumed.events).toEqual([]);
  });

  it('opens the initial message once per run, 750 ms after the mount', async () => {
    const push = new RecordingPushService();
    // Set before the mount, because the messaging asks for the initial message while it starts.
    push.initialMessage = { data: { receiver: 'OWNER', activityId: '9' } };
    const taken = new Set<string>();
    const first = mount({ push, takenThisRun: taken });
    await flush();
    await advance(749);
    expect(first.events).toEqual(['refresh']);
    await advance(1);
    first.stop();
    const second = mount({ push, takenThisRun: taken });
    await flush();
    await advance(750);
    expect(first.events).toEqual(['refresh', 'fetch 9', 'open']);
    expect(second.events).toEqual([]);
  });
});

describe('unmount', () => {
  it('removes the handlers and the timers: nothing is fetched or opened afterwards', async () => {
    const probe = mount();
    // The link and the background message each leave a timer running, for 750 and 1000 ms. Both
    // refreshes expected below happen before the stop; the later deliveries add nothing.
    probe.hand({ kind: 'link', url: OWNER_LINK });
    await probe.push.deliver('background', { data: { activityId: '5' } });
    probe.stop();
    await probe.push.deliver('foreground', { data: { receiver: 'OWNER', activityId: '6' } });
    await probe.push.deliver('background', { data: { activityId: '8' } });
    await advance(2000);
    expect(probe.events).toEqual(['refresh', 'refresh']);
    expect(probe.hasInbox()).toBe(false);
  });

  it('drops an answer that arrives after a switch of context', async () => {
    const heldAnswers: (() => void)[] = [];
    const probe = mount({ heldAnswers });
    await probe.push.deliver('foreground', { data: { receiver: 'OWNER', activityId: '6' } });
    // The fetch is already out when the context changes, so no timer can be cancelled; the check
    // made when the answer arrives has to drop it.
    probe.situation.loginContext = 'TENANT';
    heldAnswers.forEach((release) => release());
    await flush();
    expect(probe.events).toEqual(['refresh', 'fetch 6']);
  });

  it('leaves the background handler to the dashboard that mounted last', async () => {
    const push = new RecordingPushService();
    const first = mount({ push });
    const second = mount({ push });
    // The first dashboard stops after the second has taken over the one background handler. It may
    // reset that handler only while it still owns it, or the second would miss this message.
    first.stop();
    await push.deliver('background', { data: { activityId: '5' } });
    await advance(1000);
    expect(first.events).toEqual([]);
    expect(second.events).toEqual(['refresh', 'fetch 5', 'open']);
  });
});

describe('bad input', () => {
  it.each([
    ['a message whose data is no object', { data: 'text' }],
    ['a message for nobody', { data: { receiver: 'ADMIN', activityId: '1' } }],
    ['an activity id that is not digits', { data: { receiver: 'OWNER', activityId: '1; drop' } }],
    ['no message at all', null],
  ])('%s fetches nothing', async (_, message) => {
    const probe = mount();
    await probe.push.deliver('foreground', message);
    await advance(1000);
    // Compares the fetches alone, so these cases leave open whether such a message still causes a
    // refresh.
    expect(probe.events.filter((event) => event.startsWith('fetch'))).toEqual([]);
  });

  it('logs a failing handler by its kind, never its content', async () => {
    const probe = mount();
    // Throws as soon as `data` is read, which puts the fault inside the message handling. The log
    // may name the error's type but not its text.
    const hostile = {
      get data(): never {
        throw new TypeError('secret content');
      },
    };
    await probe.push.deliver('foreground', hostile);
    expect(probe.logged).toEqual(['A foreground message failed: TypeError']);
  });

  it('ignores everything while signed out', async () => {
    const probe = mount();
    // The handlers were installed while signed in, so this shows that they check the state at each
    // item and not just at the mount.
    probe.situation.signedIn = false;
    await probe.push.deliver('foreground', { data: { receiver: 'OWNER', activityId: '6' } });
    probe.hand({ kind: 'link', url: OWNER_LINK });
    await advance(1000);
    expect(probe.events).toEqual([]);
  });

  it('shows the alert of a foreground message without activity on the owner side only', async () => {
    const message = {
      data: { receiver: 'OWNER', htmlContent: '<b>x</b>', accentColor: '#fff', notificationHeight: '80' },
      notification: { title: 'News' },
    };
    const owner = mount();
    await owner.push.deliver('foreground', message);
    const guest = mount({ side: LoginContext.TENANT });
    // The receiver is changed to the guest so that the message belongs to this dashboard;
    // otherwise it would be stored with a toast, and the missing alert would prove nothing.
    await guest.push.deliver('foreground', { ...message, data: { ...message.data, receiver: 'TENANT' } });
    expect(owner.events).toEqual(['refresh', 'alert News']);
    expect(guest.events).toEqual(['refresh']);
  });

  it("the guest's dashboard does nothing for a background message without an activity", async () => {
    const probe = mount({ side: LoginContext.TENANT });
    await probe.push.deliver('background', { data: { receiver: 'TENANT' } });
    await advance(1000);
    // Even the refresh is absent: the guest's side returns before it, whereas a background message
    // with an activity refreshes first.
    expect(probe.events).toEqual([]);
  });
});
