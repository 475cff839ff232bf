import type { OpenedPushMessages, PushService } from './pushTypes';

export interface PushTopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

/**
 * Push messaging where there is none (the web build, tests): every topic request is kept in order and the
 * resulting memberships are tracked, so callers can be checked by what they asked for. No message arrives.
 */
export class RecordingPushService implements PushService, OpenedPushMessages {
  readonly calls: PushTopicCall[] = [];
  readonly topics = new Set<string>();
  /** What `getToken` answers; a test may set one. */
  token: string | null = null;

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ op: 'subscribe', topic });
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ op: 'unsubscribe', topic });
    this.topics.delete(topic);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialNotification(): Promise<unknown> {
    return null;
  }

  onNotificationOpened(_listener: (message: unknown) => void): () => void {
    return () => undefined;
  }

  /** Forgets the calls and the memberships. */
  clear(): void {
    this.calls.length = 0;
    this.topics.clear();
    this.token = null;
  }
}
