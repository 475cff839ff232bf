/**
 * Push messaging: topic subscriptions and the messages the user opens from the system's notification list.
 * Both need a vendor account and a native build, which this build has not: until a device implementation is
 * wired to the push library, every build uses the recording one, which keeps the joined topics so callers
 * stay testable and the web build runs, and delivers no message.
 */
export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface OpenedPushMessages {
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<unknown>;
  /** Calls `listener` with each message the user opens while the app runs; returns what stops listening. */
  onNotificationOpened(listener: (message: unknown) => void): () => void;
}

export interface PushTopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

export class RecordingPushService implements PushService, OpenedPushMessages {
  readonly calls: PushTopicCall[] = [];
  readonly topics = new Set<string>();

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ op: 'subscribe', topic });
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ op: 'unsubscribe', topic });
    this.topics.delete(topic);
  }

  async getInitialNotification(): Promise<unknown> {
    return null;
  }

  onNotificationOpened(): () => void {
    return () => undefined;
  }
}

export const pushService: PushService & OpenedPushMessages = new RecordingPushService();
