/** What the app asks of the platform's push messaging: topic memberships and the device's push token. */
export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's push token; null where the platform gives none. */
  getToken(): Promise<string | null>;
}
