/**
 * Push messaging on the phones, through the messaging library: topic memberships, the device token and the
 * messages the user opens. It needs the native build with the push account's configuration files; the web
 * build and the tests use push.web.ts instead.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '../utils/debugLog';
import type {
  OpenedPushMessages,
  PushAuthorization,
  PushChannels,
  PushMessageEvents,
  PushService,
} from './pushTypes';

export type {
  OpenedPushMessages,
  PushAuthorization,
  PushChannel,
  PushChannels,
  PushMessageEvents,
  PushService,
} from './pushTypes';

// The messaging library's authorisation states: -1 not asked yet, 0 refused, 1 allowed, 2 provisional.
function authorizationOf(status: unknown): PushAuthorization {
  const value = Number(status);
  if (value === 1) return 'authorized';
  if (value === 2) return 'provisional';
  return value === -1 ? 'notDetermined' : 'denied';
}

export const pushService: PushService & OpenedPushMessages & PushMessageEvents & PushChannels = {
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
  getPermission: async () => authorizationOf(await hasPermission(getMessaging())),
  requestPermission: async () => authorizationOf(await requestPermission(getMessaging())),
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  async createChannel({ id, name, vibrationPattern, lightColor }) {
    // Only Android has channels; the notification library creates them through the system.
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
};
