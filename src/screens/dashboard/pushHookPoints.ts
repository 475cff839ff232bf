import { postPushToken } from '../../api/ApiClient';
import { pushService } from '../../services/push';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { createPushTokenCheck } from './messaging/pushTokenCheck';

/**
 * Where the owner's dashboard will hand over to the push messages and deep links: each call site is in
 * place and does nothing until the push handling is built.
 */

/** Mount step 2: the background message handler, one per app process, installed by the last dashboard. */
export function installBackgroundMessageHandler(): void {}

/**
 * Mount step 5: the URL-open listener, the launch link, the items stored for this login context and the
 * foreground, opened and initial message handlers. Returns what removes them at unmount.
 */
export function installPushAndLinkHandlers(): () => void {
  return () => undefined;
}

/**
 * Page step 4: the push-token check after each page answer, one per dashboard mount so the token is
 * posted once per mount.
 */
export function createCheckAndPostPushNotifications(): () => void {
  const check = createPushTokenCheck({
    // The test-group topic and the analytics switch are not built yet.
    subscribeToTestGroup: () => undefined,
    onAuthorized: () => undefined,
    mayAsk: () => StoreRegistry.ObjectStore.objects.length > 0 || StoreRegistry.UserStore.onboardingFinished,
    getPermission: () => pushService.getPermission(),
    requestPermission: () => pushService.requestPermission(),
    getToken: () => pushService.getToken(),
    postPushToken,
  });
  return () => void check();
}
