/*
 * Runs the check against a recording push service and collects the posted tokens in an array. The
 * permission held at the start, the answer to a request and `mayAsk` are set per case; the tests
 * then compare what was posted with how often permission was requested.
 */
import { RecordingPushService } from '../../services/recordingPush';
import type { PushAuthorization } from '../../services/pushTypes';
import { createPushTokenCheck } from './pushTokenCheck';

/**
 * The defaults describe a user who may be asked and agrees.
 */
function setup(
  permission: PushAuthorization,
  grantOnRequest: PushAuthorization = 'authorized',
  mayAsk = true,
) {
  const push = new RecordingPushService();
  push.permission = permission;
  push.grantOnRequest = grantOnRequest;
  push.token = 'device-token';
  const posted: string[] = [];
  const authorized: number[] = [];
  const check = createPushTokenCheck({
    subscribeToTestGroup: () => undefined,
    mayAsk: () => mayAsk,
    getPermission: () => push.getPermission(),
    createChannel: () =>
      push.createChannel({ id: 'ruvelo', name: 'ruvelo', vibrationPattern: [0], lightColor: '#fff' }),
    requestPermission: () => push.requestPermission(),
    onAuthorized: () => void authorized.push(1),
    getToken: () => push.getToken(),
    postPushToken: async (token) => void posted.push(token),
  });
  return { push, posted, authorized, check };
}

describe('the push token check', () => {
  // The columns are the permission at the start, the answer to a request, `mayAsk`, the tokens
  // posted and the number of requests. "provisional" at the start still leads to a request, since
  // only "authorized" skips it; as an answer it is enough to post.
  it.each<[string, PushAuthorization, PushAuthorization, boolean, string[], number]>([
    ['authorized: posts without asking', 'authorized', 'denied', true, ['device-token'], 0],
    ['not asked yet, granted at the request', 'notDetermined', 'authorized', true, ['device-token'], 1],
    [
      'provisional: asks, a provisional answer posts',
      'provisional',
      'provisional',
      true,
      ['device-token'],
      1,
    ],
    ['refused at the request: nothing posted', 'notDetermined', 'denied', true, [], 1],
    ['nothing to ask for yet', 'notDetermined', 'authorized', false, [], 0],
  ])('%s', async (_case, permission, answer, mayAsk, posted, requests) => {
    const setupResult = setup(permission, answer, mayAsk);
    await setupResult.check();
    expect(setupResult.posted).toEqual(posted);
    expect(setupResult.push.permissionRequests).toBe(requests);
    // The channel exists before each request, and only then.
    expect(setupResult.push.channels).toHaveLength(requests);
  });

  it('posts the token once however often it runs, and asks a refusing user again', async () => {
    const granted = setup('notDetermined');
    await granted.check();
    // Both runs start after the first has posted, so the remembered success stops them.
    await Promise.all([granted.check(), granted.check()]);
    expect(granted.posted).toEqual(['device-token']);

    // A refusal is not remembered by the check: two runs make two requests.
    const refused = setup('denied', 'denied');
    await refused.check();
    await refused.check();
    expect(refused.push.permissionRequests).toBe(2);
    expect(refused.posted).toEqual([]);
  });
});
