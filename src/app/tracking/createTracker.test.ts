/*
 * Drives the tracker through fakes for the analytics service, two attribution services, the
 * tracking permission and the storage, and checks which event reaches which service. The tests
 * cover how the token and the flags of trackEvent shape what is sent, how a missing consent
 * withholds events, and how storage entries keep one-time events from going out twice. trackEvent
 * sends in the background, so a test has to settle before it reads the recordings.
 */
import { RecordingAnalytics } from '../../services/recordingAnalytics';
import { RecordingEventAttribution, RecordingInstallAttribution } from '../../services/recordingAttribution';
import {
  RecordingTrackingPermission,
  type RecordingTrackingPermissionOptions,
} from '../../services/recordingTrackingPermission';
import { MemoryKeyValueStorage } from '../../test/memoryKeyValueStorage';
import { LoginContext } from '../../utils/enums';
import { createTracker } from './createTracker';
import {
  REGISTER_AS_OWNER_SUCCESS,
  TRACKING_KEY_CONNECT_STRIPE_SUCCESS,
  TRACKING_KEY_CREATE_OCCUPANCY,
  TRACKING_KEY_PREMIUM_MORE_INFO_PRESSED,
  TRACKING_KEY_WELCOME_SCREEN,
} from './trackingKeys';

/**
 * The tokens the sign-up events are sent with, looked up by event name; a name not listed gives
 * undefined. The trackEvent tests pass their token as an argument instead.
 */
const TOKENS: Record<string, string> = {
  SIGN_UP: 'su0001',
  SIGN_UP_OWNER: 'so0002',
  SIGN_UP_TENANT: 'st0003',
};

function trackerForTest(
  options: {
    /**
     * Left out, events go out without anyone being asked, which the trackEvent tests rely on.
     */
    permission?: RecordingTrackingPermissionOptions;
    /**
     * Entries already on the device before the tracker is created, as on an installation that has
     * sent events earlier.
     */
    storage?: Record<string, string>;
    loginContext?: LoginContext | null;
    email?: string;
  } = {},
) {
  const analytics = new RecordingAnalytics();
  const first = new RecordingInstallAttribution();
  const second = new RecordingEventAttribution();
  const permission = new RecordingTrackingPermission(options.permission);
  const storage = new MemoryKeyValueStorage(options.storage);
  // The tracker gets this object through a function, so a test can change it later as if someone
  // else had signed in.
  const user = { email: options.email ?? 'owner@x.test', loginContext: options.loginContext ?? null };
  const tracker = createTracker({
    analytics,
    firstAttribution: first,
    secondAttribution: second,
    permission,
    storage,
    user: () => user,
    eventToken: (name) => TOKENS[name],
    debugLog: () => undefined,
  });
  // Puts the three recordings side by side, so that one comparison also proves that a service
  // received nothing.
  const sent = () => ({
    analytics: analytics.events,
    first: first.events,
    second: second.events,
  });
  return { tracker, analytics, first, second, permission, storage, user, sent };
}

/** Lets the background sending run to its end. */
const settle = async () => {
  // A timer fires only after the pending promise callbacks have run. Several rounds leave room for
  // work that queues further work.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  // The second attribution service is sent tokens, not names, so an event without a token has
  // nothing to send there.
  it.each([TRACKING_KEY_WELCOME_SCREEN, REGISTER_AS_OWNER_SUCCESS])(
    'sends %s, which has no token, to the analytics service and the first attribution service only',
    async (name) => {
      const { tracker, sent } = trackerForTest();
      tracker.trackEvent(name);
      await settle();
      expect(sent()).toEqual({
        analytics: [{ name, params: { email: 'owner@x.test' } }],
        first: [name],
        second: [],
      });
    },
  );

  it("sends the user's e-mail, not the caller's parameters, unless told to send them", async () => {
    const { tracker, sent } = trackerForTest();
    // The caller passes three parameters, but only the e-mail arrives and the callback parameters
    // stay empty, because the withParams flag is left out.
    tracker.trackEvent(TRACKING_KEY_CREATE_OCCUPANCY, 'co1234', {
      email: 'owner@x.test',
      userContext: 'OWNER',
      type: 'BOOKING',
    });
    await settle();
    expect(sent()).toEqual({
      analytics: [{ name: 'CREATE_OCCUPANCY', params: { email: 'owner@x.test' } }],
      first: ['CREATE_OCCUPANCY'],
      second: [{ token: 'co1234', callbackParameters: [] }],
    });
  });

  it('with withParams sends the own parameters to the analytics service and as callback parameters', async () => {
    const { tracker, sent } = trackerForTest();
    // The last two arguments are once, here false, and withParams, here true. The user's e-mail is
    // then not added. Callback parameters are pairs of strings, so the number 12 becomes '12'
    // there and stays a number for the analytics service.
    tracker.trackEvent(
      TRACKING_KEY_PREMIUM_MORE_INFO_PRESSED,
      'pm5678',
      { entityID: 12, agencyName: 'Küste' },
      false,
      true,
    );
    await settle();
    expect(sent()).toEqual({
      analytics: [{ name: 'PREMIUM_MORE_INFO_PRESSED', params: { entityID: 12, agencyName: 'Küste' } }],
      first: ['PREMIUM_MORE_INFO_PRESSED'],
      second: [
        {
          token: 'pm5678',
          callbackParameters: [
            ['entityID', '12'],
            ['agencyName', 'Küste'],
          ],
        },
      ],
    });
  });

  it('sends the empty e-mail before sign-in', async () => {
    const { tracker, analytics } = trackerForTest({ email: '' });
    tracker.trackEvent('WELCOME_SCREEN_SIGN_IN_PRESSED');
    await settle();
    expect(analytics.events).toEqual([{ name: 'WELCOME_SCREEN_SIGN_IN_PRESSED', params: { email: '' } }]);
  });

  it('with once sends the event once per installation', async () => {
    const { tracker, sent, storage } = trackerForTest();
    tracker.trackEvent(TRACKING_KEY_CONNECT_STRIPE_SUCCESS, 'cs0001', undefined, true);
    await settle();
    // The entry stored under the event's name holds this second call back. Settling in between
    // matters: the first call works in the background, and a call made at once might not find the
    // entry yet.
    tracker.trackEvent(TRACKING_KEY_CONNECT_STRIPE_SUCCESS, 'cs0001', undefined, true);
    await settle();
    expect(sent().first).toEqual(['CONNECT_STRIPE_SUCCESS']);
    expect(sent().second).toHaveLength(1);
    expect(storage.entries.get('CONNECT_STRIPE_SUCCESS')).toBe('true');
  });

  it('never throws at the caller, whatever the services do', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracker, analytics, first, storage } = trackerForTest();
    // From here on sending and reading the storage reject. The methods are replaced on the fakes
    // the tracker already holds.
    analytics.logEvent = () => Promise.reject(new Error('no analytics'));
    first.logEvent = () => Promise.reject(new Error('no attribution'));
    storage.getItem = () => Promise.reject(new Error('no storage'));
    // This sees only the synchronous part of the call; the rejections arise later, while the test
    // settles.
    expect(() => tracker.trackEvent('INVITE_USER', 'iu0001')).not.toThrow();
    expect(() => tracker.trackEvent('CONNECT_STRIPE_SUCCESS', 'cs0001', null, true)).not.toThrow();
    await settle();
    // Also fixes how much is reported: three methods reject and two events are tracked, yet one
    // console error is expected in total.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('the tracking consent', () => {
  it('withholds every event on a phone that asks until the user allows tracking', async () => {
    // The fake will give 3, allowed, once it is asked; until then the user counts as undecided.
    const { tracker, sent, permission } = trackerForTest({ permission: { prompt: true, answer: 3 } });
    tracker.trackEvent(TRACKING_KEY_CREATE_OCCUPANCY, 'co1234');
    await tracker.checkTrackingScreen();
    await settle();
    // checkTrackingScreen does not ask for the permission itself: with the answer 3 the sign-up
    // events would have gone out here.
    expect(sent()).toEqual({ analytics: [], first: [], second: [] });

    await permission.requestAuthorization();
    tracker.trackEvent(TRACKING_KEY_CREATE_OCCUPANCY, 'co1234');
    await settle();
    // One event after two calls: what was withheld is dropped, not queued for the time after the
    // consent.
    expect(sent().first).toEqual(['CREATE_OCCUPANCY']);
    expect(sent().second).toEqual([{ token: 'co1234', callbackParameters: [] }]);
  });

  it.each([
    ['denied', 2],
    ['restricted', 1],
  ] as const)('keeps withholding them when tracking was %s', async (_case, status) => {
    const { tracker, sent, analytics, storage } = trackerForTest({ permission: { prompt: true, status } });
    tracker.trackEvent('INVITE_USER', 'iu0001');
    await tracker.checkTrackingScreen();
    await tracker.enableTracking();
    await settle();
    expect(sent()).toEqual({ analytics: [], first: [], second: [] });
    // Still null, so collection was switched neither on nor off, although enableTracking was
    // called. The storage stays empty as well, so no event is marked as sent.
    expect(analytics.collectionEnabled).toBeNull();
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it('keeps the sign-up events due while withheld, and sends them once tracking is allowed', async () => {
    const { tracker, sent, permission, storage } = trackerForTest({
      permission: { prompt: true, answer: 3 },
      loginContext: LoginContext.OWNER,
    });
    await tracker.fireSignInEventIfNeeded();
    // The entry marks the sign-up events as sent. Written while they are withheld, it would lose
    // them for good.
    expect(storage.entries.has('signinevent')).toBe(false);

    await permission.requestAuthorization();
    // Finds the entry still absent and sends the events that were due, without another sign-in
    // call.
    await tracker.checkTrackingScreen();
    await settle();
    expect(sent().first).toEqual(['SIGN_UP', 'SIGN_UP_OWNER']);
  });
});

describe('the sign-up events', () => {
  // A user without a login context is counted as a tenant, hence the null row. Each sign-in sends
  // the general event first, then the one for the role.
  it.each([
    [LoginContext.OWNER, 'SIGN_UP_OWNER', 'so0002'],
    [LoginContext.TENANT, 'SIGN_UP_TENANT', 'st0003'],
    [null, 'SIGN_UP_TENANT', 'st0003'],
  ])(
    'in the context %p go out as SIGN_UP and %s to all three services',
    async (loginContext, role, token) => {
      const { tracker, sent } = trackerForTest({ loginContext });
      await tracker.fireSignInEvent();
      await settle();
      // Unlike the events of trackEvent, these reach the analytics service without parameters, so
      // no e-mail goes along.
      expect(sent()).toEqual({
        analytics: [{ name: 'SIGN_UP' }, { name: role }],
        first: ['SIGN_UP', role],
        second: [
          { token: 'su0001', callbackParameters: [] },
          { token, callbackParameters: [] },
        ],
      });
    },
  );

  it('go out once per installation, whoever signs in later', async () => {
    const { tracker, sent, storage, user } = trackerForTest({ loginContext: LoginContext.TENANT });
    await tracker.checkTrackingScreen();
    // The same installation with another role: the entry is not tied to a user, so no
    // SIGN_UP_OWNER follows.
    user.loginContext = LoginContext.OWNER;
    await tracker.checkTrackingScreen();
    await settle();
    expect(sent().first).toEqual(['SIGN_UP', 'SIGN_UP_TENANT']);
    // A single write shows that the second check stopped at the entry and did not write it again.
    expect(storage.writesOf('signinevent')).toEqual(['true']);
  });

  it('with "signinevent" present, checkTrackingScreen only switches collection on', async () => {
    const { tracker, sent, analytics } = trackerForTest({ storage: { signinevent: 'true' } });
    await tracker.checkTrackingScreen();
    await settle();
    // Collection is switched on at each check that finds tracking allowed, independent of whether
    // the sign-up events are still due.
    expect(analytics.collectionEnabled).toBe(true);
    expect(sent()).toEqual({ analytics: [], first: [], second: [] });
  });
});

describe('switching collection on', () => {
  it('enableTracking switches collection on and writes "tracking_behavior_key"', async () => {
    const { tracker, analytics, storage } = trackerForTest();
    await tracker.enableTracking();
    expect(analytics.collectionEnabled).toBe(true);
    expect(storage.entries.get('tracking_behavior_key')).toBe('true');
  });

  // The last value is the expected collectionEnabled. For an undecided user it is null, not false:
  // the start leaves collection untouched instead of switching it off.
  it.each([
    ['a platform without a prompt', {}, true],
    ['a phone whose user allowed tracking', { prompt: true, status: 3 }, true],
    ['a phone whose user has not decided', { prompt: true, status: 0 }, null],
  ] as const)('at start on %s gives %p', async (_case, permission, collection) => {
    const { tracker, analytics } = trackerForTest({ permission });
    await tracker.startAnalyticsCollection();
    expect(analytics.collectionEnabled).toBe(collection);
  });
});
