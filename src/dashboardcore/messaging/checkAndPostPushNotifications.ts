/**
 * The push permission and token check as the dashboards run it after their page answers, with the app's
 * push service, the notification channel "ruvelo" and the backend's token registration.
 */
import { postPushToken } from '../../api/ApiClient';
import { checkTrackingScreen } from '../../app/tracking/tracking';
import { pushService, type PushChannel } from '../../services/push';
import { subscribeToTestGroupIfEligable } from '../../services/pushTopics';
import { StoreRegistry } from '../../stores/StoreRegistry';
import { LoginContext } from '../../utils/enums/loginContext';
import { errorLog } from '../../utils/errorLog';
import { createPushTokenCheck } from './pushTokenCheck';

/** The app's one notification channel on Android. */
export const PUSH_CHANNEL: PushChannel = {
  id: 'ruvelo',
  name: 'ruvelo',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * One dashboard mount's check: the token is posted once per mount. The owner is asked only once there is
 * an accommodation or a finished onboarding; the guest always.
 */
export function checkAndPostPushNotifications(side: LoginContext): () => void {
  const check = createPushTokenCheck({
    subscribeToTestGroup: subscribeToTestGroupIfEligable,
    onAuthorized: () =>
      void checkTrackingScreen().catch((error: unknown) =>
        errorLog('Tracking could not be switched on:', error),
      ),
    mayAsk: () =>
      side === LoginContext.TENANT ||
      StoreRegistry.ObjectStore.objects.length > 0 ||
      StoreRegistry.UserStore.onboardingFinished,
    getPermission: () => pushService.getPermission(),
    createChannel: () => pushService.createChannel(PUSH_CHANNEL),
    requestPermission: () => pushService.requestPermission(),
    getToken: () => pushService.getToken(),
    postPushToken,
  });
  return () => void check();
}
