/**
 * The push permission and token check the dashboards run after page answers: a granted permission gets
 * the device token posted once per dashboard mount; otherwise the permission is asked for. A refused
 * permission is asked again at the next check; whether a dialog shows is the system's decision.
 */
import type { PushAuthorization } from '../../services/pushTypes';
import { errorLog } from '../../utils/errorLog';

export interface PushTokenCheckDeps {
  /** Brings the test-group topic in line with the configuration. */
  subscribeToTestGroup(): void;
  /** False while the owner has neither accommodations nor a finished onboarding. */
  mayAsk(): boolean;
  getPermission(): Promise<PushAuthorization>;
  /** Creates the local notification channel, which must exist before the permission request. */
  createChannel(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  /** Turns analytics on with a granted permission. */
  onAuthorized(): void;
  getToken(): Promise<string | null>;
  postPushToken(token: string): Promise<void>;
}

const GRANTED: readonly PushAuthorization[] = ['authorized', 'provisional'];

/** One dashboard mount's check; `pushTokenPosted` lives as long as the returned function. */
export function createPushTokenCheck(deps: PushTokenCheckDeps): () => Promise<void> {
  let pushTokenPosted = false;
  let posting = false;

  const postToken = async (): Promise<void> => {
    if (pushTokenPosted || posting) return;
    posting = true;
    try {
      const token = await deps.getToken();
      if (token === null || pushTokenPosted) return;
      await deps.postPushToken(token);
      pushTokenPosted = true;
    } catch (error) {
      errorLog('The push token could not be registered:', error);
    } finally {
      posting = false;
    }
  };

  return async () => {
    try {
      deps.subscribeToTestGroup();
      if (!deps.mayAsk()) return;
      const permission = await deps.getPermission();
      if (permission === 'authorized') {
        deps.onAuthorized();
        await postToken();
        return;
      }
      await deps.createChannel();
      const answer = await deps.requestPermission();
      if (GRANTED.includes(answer)) await postToken();
    } catch (error) {
      errorLog('The push permission could not be checked:', error);
    }
  };
}
