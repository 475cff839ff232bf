/**
 * Push messaging's topic subscriptions. Topics need a vendor account and a native build, which this build
 * has not: until a device implementation is wired to the push library, every build uses the recording one,
 * which keeps the joined topics so callers stay testable and the web build runs.
 */
export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface PushTopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

export class RecordingPushService implements PushService {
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
}

export const pushService: PushService = new RecordingPushService();
