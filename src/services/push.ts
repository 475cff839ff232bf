/**
 * Push messaging on the phones, through the messaging library: topic memberships, the device token and the
 * messages the user opens. It needs the native build with the push account's configuration files; the web
 * build and the tests use push.web.ts instead.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { debugLog } from '../utils/debugLog';
import type { OpenedPushMessages, PushService } from './pushTypes';

export type { OpenedPushMessages, PushService } from './pushTypes';

export const pushService: PushService & OpenedPushMessages = {
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  async getToken() {
    try {
      return await getToken(getMessaging());
    } catch (error) {
      // No token yet (no network, no push permission on iOS): the caller goes on without one.
      debugLog('Push: no device token', error);
      return null;
    }
  },
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};
