import type {
  OpenedPushMessages,
  PushAuthorization,
  PushChannel,
  PushChannels,
  PushMessageEvents,
  PushService,
} from './pushTypes';

export interface PushTopicCall {
  op: 'subscribe' | 'unsubscribe';
  topic: string;
}

/**
 * Push messaging where there is none (the web build, tests): every topic request is kept in order and the
 * resulting memberships are tracked, so callers can be checked by what they asked for. A message arrives
 * only when a test or a browser flow delivers one.
 */
export class RecordingPushService
  implements PushService, OpenedPushMessages, PushMessageEvents, PushChannels
{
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

  /** What the permission reads; `grantOnRequest` decides what a request turns it into. */
  permission: PushAuthorization = 'notDetermined';
  grantOnRequest: PushAuthorization = 'authorized';
  permissionRequests = 0;
  /** The message that started the app, which a test may set. */
  initialMessage: unknown = null;
  private readonly foregroundListeners = new Set<(message: unknown) => void>();
  private readonly openedListeners = new Set<(message: unknown) => void>();
  private backgroundHandler: ((message: unknown) => Promise<void>) | null = null;

  async getInitialNotification(): Promise<unknown> {
    return this.initialMessage;
  }

  onNotificationOpened(listener: (message: unknown) => void): () => void {
    this.openedListeners.add(listener);
    return () => void this.openedListeners.delete(listener);
  }

  async getPermission(): Promise<PushAuthorization> {
    return this.permission;
  }

  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests += 1;
    this.permission = this.grantOnRequest;
    return this.permission;
  }

  onForegroundMessage(listener: (message: unknown) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => void this.foregroundListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** The channels created, in order. */
  readonly channels: PushChannel[] = [];

  async createChannel(channel: PushChannel): Promise<void> {
    this.channels.push(channel);
  }

  /** Hands `message` to the listeners of `kind`, as the platform would. */
  async deliver(kind: 'foreground' | 'background' | 'opened', message: unknown): Promise<void> {
    if (kind === 'background') {
      await this.backgroundHandler?.(message);
      return;
    }
    const listeners = kind === 'foreground' ? this.foregroundListeners : this.openedListeners;
    for (const listener of [...listeners]) listener(message);
  }

  /** Forgets the calls and the memberships. */
  clear(): void {
    this.calls.length = 0;
    this.topics.clear();
    this.token = null;
    this.permission = 'notDetermined';
    this.grantOnRequest = 'authorized';
    this.permissionRequests = 0;
    this.initialMessage = null;
    this.channels.length = 0;
  }
}
