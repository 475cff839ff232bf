/** What the app asks of the platform's push messaging: topic memberships and the device's push token. */
export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's push token; null where the platform gives none. */
  getToken(): Promise<string | null>;
}

/** The messages the user opens from the system's notification list. */
export interface OpenedPushMessages {
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<unknown>;
  /** Calls `listener` with each message the user opens while the app runs; returns what stops listening. */
  onNotificationOpened(listener: (message: unknown) => void): () => void;
}

/** The push permission as the token check reads it. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Messages while the app runs, and the permission to show them. */
export interface PushMessageEvents {
  getPermission(): Promise<PushAuthorization>;
  /** Asks the user; answers the permission afterwards. */
  requestPermission(): Promise<PushAuthorization>;
  /** Calls `listener` with each message that arrives in the foreground; returns what stops listening. */
  onForegroundMessage(listener: (message: unknown) => void): () => void;
  /** The one handler of messages that arrive in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}

/** A local notification channel (Android); the other platforms have none. */
export interface PushChannel {
  id: string;
  name: string;
  /** Vibration, in milliseconds: pause, buzz, pause, buzz … */
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushChannels {
  /** Creates the channel, or updates the one of that id; the highest importance. */
  createChannel(channel: PushChannel): Promise<void>;
}
